/*
 * Renders the home feed for a life with a care manager and checks the welcome and care manager
 * cards. The questionnaire and WhatsApp tests press a button and compare the address opened with
 * the event tracked. The video tests open the player from its thumbnail, then play the part of the
 * video by calling the handlers the card registered, and move a fake clock to see when the
 * thumbnail returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Linking } from 'react-native';

jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));

import { trackedEvents } from '../../../core/platform/analytics';
import { QUESTIONNAIRE_SITE } from '../../../core/services/config';
import { openedWith } from '../../../core/testing/renderScreen';
import { renderHome } from './renderHome';

/**
 * The space in the patient id makes encoding visible: the questionnaire address must hold
 * pid=PAT%201. The event is sent the first name as stored, in lower case.
 */
const life = { patientid: 'PAT 1', firstname: 'ravi', corporateid: '7', mobile: '919800000001' };
const manager = { name: 'meera', email: 'meera@care.example', gender: 'female' };
const questionnaire = [{ activityname: 'questionnaire', activityid: 'A3' }];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Only the video tests fake the timers, each for itself; restoring them here also covers a test
  // that fails halfway.
  jest.useRealTimers();
});

// The handler the card gave the player for one of its events.
function playerEvent(name: string): (payload?: object) => void {
  const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value as {
    addListener: jest.Mock;
  };
  const call = player.addListener.mock.calls.filter(([event]) => event === name).at(-1) as
    [string, (payload?: object) => void] | undefined;
  if (!call) throw new Error(`no ${name} listener`);
  return call[1];
}

describe('welcome card', () => {
  // Both values are needed: the welcome card appears only when the questionnaire is pending and
  // the care manager has an e-mail address.
  const show = () =>
    renderHome({
      login: { selectedPatient: life },
      app: { pendingactivity: questionnaire, caremangerdetails: manager },
    });

  it('opens the questionnaire for the life and sends the same address', () => {
    show();
    expect(screen.getByTestId('home_card_welcome')).toHaveTextContent('Hi Ravi!', { exact: false });
    fireEvent.press(screen.getByTestId('home_questionnaire_btn'));
    const url = `${QUESTIONNAIRE_SITE}/?pid=PAT%201&source=app`;
    expect(openedWith('CustomWebView')).toEqual({ url, title: 'Questionnaire' });
    expect(trackedEvents().at(-1)).toEqual({
      event: 'questionnaire_clicked',
      props: { url, patient: 'ravi' },
    });
  });

  it('goes back to the thumbnail 6 s after a pause, and stays while playing again', () => {
    // The clock has to be faked before the render, or a timer set by the card could be a real one
    // that advancing does not reach.
    jest.useFakeTimers();
    show();
    fireEvent.press(screen.getByTestId('home_welcome_thumbnail'));
    expect(screen.getByTestId('home_welcome_player')).toBeTruthy();
    // Nothing has been paused yet, so no return to the thumbnail is due however long the clock
    // runs.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('home_welcome_player')).toBeTruthy();

    act(() => playerEvent('playingChange')({ isPlaying: false }));
    act(() => jest.advanceTimersByTime(4000));
    // Playing again 4 s into the pause must cancel the return. A timer left running would fire 2 s
    // later, well inside the 10 s that follow.
    act(() => playerEvent('playingChange')({ isPlaying: true }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('home_welcome_player')).toBeTruthy();

    act(() => playerEvent('playingChange')({ isPlaying: false }));
    // Stopping at 5999 ms and then adding 1 pins the delay at exactly 6000 ms, counted from the
    // second pause and not from the first.
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('home_welcome_player')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('home_welcome_player')).toBeNull();
    expect(screen.getByTestId('home_welcome_thumbnail')).toBeTruthy();
  });

  it('stays in the player after the video has played to its end', () => {
    jest.useFakeTimers();
    show();
    fireEvent.press(screen.getByTestId('home_welcome_thumbnail'));
    // The pause is sent before the end so that the 6 s countdown is already running when playToEnd
    // arrives; the end event then has to cancel it.
    act(() => playerEvent('playingChange')({ isPlaying: false }));
    act(() => playerEvent('playToEnd')());
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('home_welcome_player')).toBeTruthy();
  });
});

describe('care manager card', () => {
  it('introduces the care manager and chats with support on WhatsApp', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls an existing openURL mock may still hold, because the link is read from the first
    // recorded call.
    open.mockClear();
    renderHome({ login: { selectedPatient: life }, app: { caremangerdetails: manager } });
    expect(screen.getByTestId('home_card_care_manager')).toHaveTextContent(
      'Hi Ravi!I am Meera, your care manager',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('home_whatsapp_btn'));
    const link = open.mock.calls[0]?.[0] as string;
    // The pattern fixes the scheme, the greeting and the presence of a phone parameter but leaves
    // the number open. The next check makes sure the care manager's own name and e-mail address
    // stay out of the link.
    expect(link).toMatch(/^whatsapp:\/\/send\?text=Hi&phone=/);
    expect(link).not.toContain('meera');
    expect(trackedEvents().at(-1)).toEqual({
      event: 'contact_caremanager_clicked',
      props: { from: 'homepage' },
    });
  });
});
