import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SpikeNavigation } from '../../core/constants';
import { makeStore, setSelectedPatient, setSpikeLoad } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import * as calls from '../healthDataCalls';
import HealthDataHub, { JOIN_REFUSED, SYNCED } from '../HealthDataHub';
import type { ChallengeLists } from '../healthDataCalls';

jest.mock('../healthDataCalls', () => ({
  syncHealthData: jest.fn(),
  getHealthData: jest.fn(),
  getEmployeesChallenges: jest.fn(),
  getPerformanceData: jest.fn(),
  getMyAchievements: jest.fn(),
  editChallenge: jest.fn(),
  disconnectWithSpike: jest.fn(),
}));
const mocked = jest.mocked(calls);

const PATIENT = { patientid: 'PAT1', firstname: 'Ravi' };
const card = (challengeid: number, extra: object = {}) => ({
  challengeid,
  challengename: `Challenge ${String(challengeid)}`,
  ...extra,
});
const LISTS: ChallengeLists = {
  mine: [card(1, { challengetype: 'steps' }), card(2, { challengetype: 'calories' })],
  corporate: [card(5)],
  past: [card(9, { participants: ['PAT1'] })],
};

function draw(lists: ChallengeLists | 'refused' = LISTS) {
  mocked.syncHealthData.mockResolvedValue({ hasData: true, synced: true });
  mocked.getHealthData.mockImplementation((_p, type) =>
    Promise.resolve([{ eventdate: '2025-06-02', summarydata: type === 'steps' ? 8041 : 1834.5 }]),
  );
  mocked.getEmployeesChallenges.mockResolvedValue(lists === 'refused' ? undefined : lists);
  mocked.getPerformanceData.mockResolvedValue([
    { startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 7000 },
  ]);
  mocked.getMyAchievements.mockResolvedValue(new Set(['5000_STEPS_DAILY']));
  const store = makeStore();
  store.dispatch(setSelectedPatient(PATIENT));
  return renderScreen(HealthDataHub as never, {
    route: SpikeNavigation.LANDING,
    store,
    kitTheme: true,
    recordAlso: [SpikeNavigation.CHALLENGE, SpikeNavigation.ACHIEVEMENTS],
  });
}

beforeEach(() => jest.clearAllMocks());

describe('HealthDataHub', () => {
  it('loads everything on first show and draws the sections once all loads are over', async () => {
    draw();
    await screen.findByTestId('health_data_sync_now');
    expect(mocked.syncHealthData).toHaveBeenCalledWith('PAT1');
    expect(mocked.getHealthData.mock.calls).toEqual([
      ['PAT1', 'steps'],
      ['PAT1', 'calories'],
    ]);
    expect(mocked.getPerformanceData).toHaveBeenCalledWith('PAT1', 1);
    expect(screen.getByTestId('health_data_steps_figure')).toHaveTextContent('8041 Steps');
    expect(screen.getByTestId('health_data_calories_figure')).toHaveTextContent('1834.5 Calories');
    expect(screen.getByText(SYNCED)).toBeTruthy();
    for (const title of ['My Challenges', 'My Performance', 'Corporate Challenges']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('health_data_chart_total_0')).toHaveTextContent('7000 Steps');
    expect(screen.getByTestId('health_data_badge_5000_STEPS_DAILY')).toBeTruthy();
  });

  it('with no series yet, each card reads its unit word alone and today as "D MMM"', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 30), doNotFake: ['setImmediate'] });
    try {
      mocked.syncHealthData.mockResolvedValueOnce({ hasData: false, synced: false });
      draw();
      await screen.findByTestId('health_data_sync_now');
      expect(screen.getByTestId('health_data_steps_figure')).toHaveTextContent(/^Steps$/);
      expect(screen.getByTestId('health_data_steps_date')).toHaveTextContent(/^4 Mar$/);
      expect(screen.getByTestId('health_data_calories_figure')).toHaveTextContent(/^Calories$/);
      expect(screen.getByTestId('health_data_calories_date')).toHaveTextContent(/^4 Mar$/);
      expect(mocked.getHealthData).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows neither own section nor asks for weeks when the member has no challenge', async () => {
    draw({ mine: [], corporate: [], past: [] });
    await screen.findByTestId('health_data_sync_now');
    expect(screen.queryByText('My Challenges')).toBeNull();
    expect(screen.queryByText('My Performance')).toBeNull();
    expect(mocked.getPerformanceData).not.toHaveBeenCalledWith('PAT1', expect.anything());
  });

  it('selects no challenge and asks for no weeks when the first challenge load is refused', async () => {
    draw('refused');
    await screen.findByTestId('health_data_sync_now');
    expect(screen.queryByText('My Performance')).toBeNull();
    expect(mocked.getPerformanceData).toHaveBeenCalledWith('PAT1', null);
  });

  it('opens a past challenge as seen by one who took part, read only', async () => {
    const { currentRoute } = draw();
    fireEvent.press(await screen.findByTestId('health_data_past_0'));
    expect(currentRoute()?.name).toBe(SpikeNavigation.CHALLENGE);
    expect(currentRoute()?.params).toMatchObject({
      joined: true,
      viewOnly: true,
      patient: PATIENT,
    });
  });

  it('loads the weeks of a challenge chosen in the picker, which marks the chosen row', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('health_data_select'));
    expect(screen.getByTestId('health_data_select_1')).toBeSelected();
    fireEvent.press(screen.getByTestId('health_data_select_2'));
    await waitFor(() => expect(mocked.getPerformanceData).toHaveBeenLastCalledWith('PAT1', 2));
    expect(screen.queryByTestId('health_data_select_list')).toBeNull();
    expect(screen.getByTestId('health_data_select')).toHaveTextContent(/^Challenge 2/);
  });

  it('closes a refused join with our text and loads nothing again', async () => {
    draw();
    mocked.editChallenge.mockResolvedValue({ kind: 'refused', message: '', reply: { status: 0 } });
    fireEvent.press(await screen.findByTestId('health_data_join_0'));
    fireEvent.press(screen.getByTestId('health_data_join_yes'));
    await screen.findByText(JOIN_REFUSED);
    expect(mocked.editChallenge).toHaveBeenCalledWith('PAT1', 'join', 5);
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to Join this challenge?')).toBeNull(),
    );
    expect(mocked.getEmployeesChallenges).toHaveBeenCalledTimes(1);
  });

  it('runs the whole cycle again when a join elsewhere flips spikeLoad', async () => {
    const { store } = draw();
    await screen.findByTestId('health_data_sync_now');
    act(() => {
      store.dispatch(setSpikeLoad(true));
    });
    await waitFor(() => expect(mocked.syncHealthData).toHaveBeenCalledTimes(2));
    expect(mocked.getEmployeesChallenges).toHaveBeenCalledTimes(2);
    expect(mocked.getMyAchievements).toHaveBeenCalledTimes(2);
  });
});
