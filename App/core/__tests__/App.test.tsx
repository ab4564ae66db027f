/*
 * Checks how App hands links to the root switch, how often it repeats its start steps, what NO_OTP
 * turns off, and that a dialog or notice asked for early still appears. A stub in place of the
 * root switch draws nothing and records its props, so the tests read App's state from the last
 * record. Links and font arrivals are fired by hand through captured callbacks. The analytics and
 * crash logs are not emptied between tests, so counts are taken before a render and compared
 * afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { RootSwitchProps } from '../../session/RootSwitch';
import App from '../App';

jest.mock('../services/config', () => ({
  ...jest.requireActual('../services/config'),
  NO_OTP: false,
}));
/**
 * The same object App reads NO_OTP from when its effect runs, so a value set before the render
 * decides whether a sync starts.
 */
const config: { NO_OTP: boolean } = require('../services/config');

const rootProps: RootSwitchProps[] = [];
jest.mock('../../session/RootSwitch', () => ({
  __esModule: true,
  default: (props: RootSwitchProps) => {
    rootProps.push(props);
    return null;
  },
}));

/**
 * The mock below calls this through an arrow, because its factory can run while App is being
 * imported, before this constant has a value.
 */
const mockSync = jest.fn(() => Promise.resolve(0));
jest.mock('../platform/ota', () => ({
  ...jest.requireActual('../platform/ota'),
  ota: { sync: () => mockSync(), getUpdateMetadata: () => Promise.resolve({ label: 'v7' }) },
}));

jest.mock('../utils/flags', () => ({
  FLAGS: {},
  flagClient: new (jest.requireActual('../platform/featureFlags').FlagClient)({
    apiHost: 'http://flags.test',
    clientKey: 'k',
    enableDevMode: false,
    subscribeToChanges: false,
  }),
}));

// Fonts that load when the test says so.
const mockFontArrivals = new Set<() => void>();
jest.mock('expo-font', () => {
  // Required inside the factory because jest lifts the mock above the file's imports.
  const { useEffect, useState } = require('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [loaded, setLoaded] = useState(false);
      useEffect(() => {
        const arrive = () => setLoaded(true);
        // Kept only while the component is mounted, so a later test does not set state on a tree
        // that has gone.
        mockFontArrivals.add(arrive);
        return () => mockFontArrivals.delete(arrive);
      }, []);
      return [loaded, null];
    },
  };
});

let urlListener: ((e: { url: string }) => void) | undefined;
let initialUrl: string | null = null;

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array.
  rootProps.length = 0;
  // Clears the calls but keeps the promise it returns, which App needs for its catch.
  mockSync.mockClear();
  urlListener = undefined;
  initialUrl = null;
  // A plain assignment is not undone by restoreAllMocks, so the NO_OTP test would otherwise affect
  // later ones.
  config.NO_OTP = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reads initialUrl at the call, so a test can set it just before rendering.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(initialUrl));
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    urlListener = handler;
    return { remove: jest.fn() } as never;
  });
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as never;
});

// Also puts back the Platform.OS value replaced in the per-platform test.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast hides an undefined result, so call it only after a render.
 */
const latest = () => rootProps[rootProps.length - 1] as RootSwitchProps;

describe('App', () => {
  it('hands only the latest of two links to the root switch', async () => {
    render(<App />);
    // Lets the promise of the initial link settle, so its state change lands inside act.
    await act(async () => {
      await Promise.resolve();
    });
    expect(latest().deepUrl).toBeNull();
    act(() => {
      urlListener?.({ url: 'quilvo://booking?pid=1' });
      urlListener?.({ url: 'quilvo://lab?pid=2' });
    });
    expect(latest().deepUrl).toBe('quilvo://lab?pid=2');
    // Calls App's own setter the way the root switch can, to clear a link.
    act(() => latest().setDeepUrl(null));
    expect(latest().deepUrl).toBeNull();
  });

  it('holds the link that started the app', async () => {
    initialUrl = 'quilvo://questionnaire?pid=3';
    render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(latest().deepUrl).toBe('quilvo://questionnaire?pid=3');
  });

  // The steps depend on the link and the splash handle: the mount gives one run and the new link
  // another, hence at least two identifications.
  it('starts a sync and a new identification on every draw', async () => {
    const { analyticsLog } = require('../platform/analytics');
    const identifies = () => analyticsLog.filter((r: { kind: string }) => r.kind === 'identify');
    const before = identifies().length;
    render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
    const syncsAfterFirst = mockSync.mock.calls.length;
    act(() => urlListener?.({ url: 'quilvo://x' }));
    expect(mockSync.mock.calls.length).toBeGreaterThan(syncsAfterFirst);
    const sent = identifies().slice(before);
    expect(sent.length).toBeGreaterThanOrEqual(2);
    // The update label arrives after sending and is set on this first object, so v7 is looked for
    // here and not on a later one.
    const first = sent[0].identify;
    expect(first.sets).toMatchObject({
      appversion: '2.1',
      mainversion: '2',
      codepush_version: 'v7',
    });
    expect([...first.unsets]).toEqual([
      'App Version',
      'codepush version',
      'Patient id',
      'Patient Name',
      'Corporate id',
    ]);
  });

  // On iOS the launch-screen handle arrives after the first draw, which is a change of its own.
  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)(
    'on %s draws the splash at once and runs the start steps %i time(s) at a start without a link',
    async (os, runs) => {
      // The module is already loaded, so this affects what App reads at mount, not
      // installedVersion.
      jest.replaceProperty(Platform, 'OS', os);
      jest.useFakeTimers();
      const { analyticsLog } = require('../platform/analytics');
      const { crashLog } = require('../platform/crashReports');
      const identifies = () =>
        analyticsLog.filter((r: { kind: string }) => r.kind === 'identify').length;
      const [identifiesBefore, initsBefore] = [identifies(), crashLog.options.length];
      render(<App />);
      // The root switch (which shows the splash) is drawn before any font has arrived.
      expect(rootProps.length).toBeGreaterThan(0);
      await act(async () => {
        await Promise.resolve();
      });
      act(() => {
        // Font state lives in a child of App, so these arrivals must not add a run to the counts
        // below.
        for (const arrive of mockFontArrivals) arrive();
      });
      await act(async () => {
        // Gives late timers the chance to fire, so an extra run would be counted.
        jest.advanceTimersByTime(5000);
        await Promise.resolve();
      });
      expect(identifies() - identifiesBefore).toBe(runs);
      expect(crashLog.options.length - initsBefore).toBe(runs);
      expect(mockSync).toHaveBeenCalledTimes(runs);
      expect(rootProps.every((p) => p.deepUrl === null)).toBe(true);
      jest.useRealTimers();
    },
  );

  it('with NO_OTP on starts no sync at any draw', async () => {
    config.NO_OTP = true;
    render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
    // Separate act calls make two separate draws, so the steps run again for each link, still
    // without a sync.
    act(() => urlListener?.({ url: 'quilvo://a' }));
    act(() => urlListener?.({ url: 'quilvo://b' }));
    expect(mockSync).not.toHaveBeenCalled();
  });

  // The hosts join the tree a few tasks after the first draw; what was asked of them before
  // then shows once they are in.
  it.each([
    [
      'an alert',
      (text: string): void =>
        require('../platform/alertDialog').alertDialog(text, '', [], {}, 'web'),
    ],
    [
      'a notice',
      (text: string): void =>
        require('../hooks/useSnackbar').showNotice(text, Number.POSITIVE_INFINITY),
    ],
  ] as const)('shows %s asked for before its host is in', async (kind, ask) => {
    const screen = render(<App />);
    // Asked right after the first draw, while the hosts are still waiting for their tasks;
    // findByText then polls until the text appears.
    act(() => ask(`${kind} asked for at once`));
    // Drawn, though the notice may still be fading in.
    expect(
      await screen.findByText(`${kind} asked for at once`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
