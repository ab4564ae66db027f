/*
 * Feeds query strings to previewTarget and compares the whole result: a route name on the app's
 * list gives a target, while an unlisted name, or params that are not a plain JSON object, gives
 * null.
 */
import { previewTarget } from '../devOpener';

describe('the development opener', () => {
  it.each([
    ['?route=health_insights_page', { name: 'health_insights_page', params: undefined }],
    [
      '?route=health_insights_page&params=%7B%22from%22%3A%22x%22%7D',
      { name: 'health_insights_page', params: { from: 'x' } },
    ],
    ['?route=offers&params=', { name: 'offers', params: undefined }],
    // Only main routes of the app, and only a plain record as params.
    ['?route=MainHome', null],
    ['?route=javascript:alert(1)', null],
    ['?route=offers&params=%5B1%5D', null],
    ['?route=offers&params=not-json', null],
    ['?route=offers&params=null', null],
    ['', null],
  ])('%s', (search, target) => {
    expect(previewTarget(search)).toEqual(target);
  });
});
