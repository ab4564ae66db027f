/*
 * Checks how a query string becomes a navigation target: `params` is decoded and parsed as JSON
 * and may be absent, while a route name that is not accepted, an array, broken JSON or a missing
 * `route` gives null.
 */
import { parseDevRoute } from '../devRouteOpener';

describe('the preview route opener', () => {
  it.each([
    [
      '?route=consultation&params=' +
        encodeURIComponent(
          '{"screen":"offline_consult_booking","params":{"sepeciality":"Dentist"}}',
        ),
      {
        name: 'consultation',
        params: { screen: 'offline_consult_booking', params: { sepeciality: 'Dentist' } },
      },
    ],
    ['?route=claims', { name: 'claims', params: undefined }],
    ['?route=MainHome', null],
    ['?route=nowhere&params={}', null],
    ['?route=consultation&params=[1]', null],
    ['?route=consultation&params={oops', null],
    ['?pid=PAT1001', null],
  ])('%s opens %j', (search, target) => {
    expect(parseDevRoute(search)).toEqual(target);
  });
});
