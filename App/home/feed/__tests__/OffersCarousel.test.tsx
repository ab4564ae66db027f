/*
 * Renders the home feed with one or two offers and checks the carousel by what a user can see and
 * do: the dots, the timed slide, the button wording and the page a press opens. The offers go in
 * through app.appoffers beside a selected life, whose details end up in the opened address. The
 * hooks put fake timers in place before the feed is rendered, so the band moves only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));

import { trackedEvents } from '../../../core/platform/analytics';
import { openedWith } from '../../../core/testing/renderScreen';
import { renderHome } from './renderHome';

/**
 * The name holds a space and an ampersand so that encoding shows in the expected addresses: it has
 * to arrive as Ann%20%26%20Co, because a bare ampersand would end the parameter early.
 */
const life = { patientid: 'PAT1', firstname: 'Ann & Co', mobile: '919800000001', corporateid: '7' };
/**
 * The address already carries ?ref=app, so the life's parameters have to be joined on with an
 * ampersand and not a second question mark. The empty ctabuttontext is what the "Read More" test
 * relies on.
 */
const yoga = {
  offerid: 'OF1',
  weburl: 'https://offers.example/yoga?ref=app',
  offername: 'Yoga at home',
  title: 'Yoga',
  offerdescription: '20% off',
  imageurl: '',
  ctabuttontext: '',
};
const dental = { ...yoga, offerid: 'OF2', offername: 'Dental', ctabuttontext: 'Book' };

// The band slides on by itself; fake timers keep its moves inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('offers carousel', () => {
  it('opens the offer page titled with the offer name and sends the analytics address', () => {
    renderHome({ login: { selectedPatient: life }, app: { appoffers: [yoga, dental] } });
    expect(screen.getByTestId('home_card_offers')).toHaveTextContent('Curated for you', {
      exact: false,
    });
    expect(screen.getAllByTestId(/^home_offer_dot/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home_offer_0'));
    expect(openedWith('CustomWebView')).toEqual({
      url:
        'https://offers.example/yoga?ref=app&patientid=PAT1&offerid=OF1&mobile=919800000001' +
        '&firstname=Ann%20%26%20Co&corporateid=7',
      title: 'Yoga at home',
    });
    // The address sent to analytics differs from the one opened: it has no offerid parameter and
    // carries the name as patientname instead of firstname.
    expect(trackedEvents().at(-1)).toEqual({
      event: 'viewed_offer',
      props: {
        offerid: 'OF1',
        weburl:
          'https://offers.example/yoga?ref=app&patientid=PAT1&mobile=919800000001' +
          '&patientname=Ann%20%26%20Co&corporateid=7',
        offerdescription: '20% off',
      },
    });
  });

  it('slides on by itself every 3.5 s and wraps from the last offer to the first', () => {
    renderHome({ login: { selectedPatient: life }, app: { appoffers: [yoga, dental] } });
    const lit = () =>
      screen
        .getAllByTestId(/^home_offer_dot/)
        .map((d) => d.props.testID === 'home_offer_dot_active');
    expect(lit()).toEqual([true, false]);
    // With a move due every 3500 ms, the clock stands at 4500 after this step and at 9000 after
    // the next, so one move falls in each step and the third, at 10500, is not reached.
    act(() => jest.advanceTimersByTime(3500 + 1000));
    expect(lit()).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(3500 + 1000));
    expect(lit()).toEqual([true, false]);
  });

  it('shows one offer without dots, and "Read More" when it names no button', () => {
    renderHome({ login: { selectedPatient: life }, app: { appoffers: [yoga] } });
    expect(screen.queryAllByTestId(/^home_offer_dot/)).toHaveLength(0);
    expect(screen.getByTestId('home_offer_0')).toHaveTextContent('Read More', { exact: false });
  });

  it('opens nothing for an offer whose address is not a web page', () => {
    renderHome({
      login: { selectedPatient: life },
      app: { appoffers: [{ ...yoga, weburl: 'javascript:alert(1)' }] },
    });
    // The events are counted before the press, since rendering may already have recorded some; an
    // equal count afterwards shows that the refused press sent none.
    const before = trackedEvents().length;
    fireEvent.press(screen.getByTestId('home_offer_0'));
    expect(
      screen.queryByTestId('screen_CustomWebView', { includeHiddenElements: true }),
    ).toBeNull();
    expect(trackedEvents()).toHaveLength(before);
  });
});
