/*
 * Tests the screen harness with a small probe screen that prints its route params and the store's
 * screen value, and whose button navigates to the route named elsewhere. Each test draws the probe
 * through renderScreen, then follows where it led: through the text a recorder drew, through a
 * real screen put in its place, or through the navigator's current route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Navigations } from '../../constants';
import type { RootState } from '../../store';
import { openedWith, renderScreen } from '../renderScreen';

function Probe() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const route = useRoute();
  const screenName = useSelector((s: RootState) => s.LoginDetails.value.screen);
  return (
    <>
      <Text testID="probe_params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="probe_screen">{screenName}</Text>
      <Pressable testID="probe_open" onPress={() => navigation.navigate('elsewhere', { a: 1 })} />
    </>
  );
}

describe('renderScreen', () => {
  it('opens the screen signed in with its params, and records where it leads', () => {
    // No slice state is given, so HOME comes from the default that storeWith sets; recordAlso
    // makes sure the stack has the route the press opens.
    renderScreen(Probe, { route: 'probe', params: { id: 7 }, recordAlso: ['elsewhere'] });
    expect(screen.getByTestId('probe_params')).toHaveTextContent('{"id":7}');
    expect(screen.getByTestId('probe_screen')).toHaveTextContent('HOME');
    fireEvent.press(screen.getByTestId('probe_open'));
    expect(openedWith('elsewhere')).toEqual({ a: 1 });
  });

  it.each([
    ['one route', 'start', ['start']],
    ['a history', [Navigations.HOME, 'middle'], [Navigations.HOME, 'middle']],
  ])('opens the screen over %s, so going back walks it', (_case, from, back) => {
    const { navigation, currentRoute } = renderScreen(Probe, {
      route: 'probe',
      params: { id: 7 },
      recordAlso: ['start', 'middle'],
      from,
    });
    expect(currentRoute()).toMatchObject({ name: 'probe', params: { id: 7 } });
    // With the history HOME, middle, the stack is HOME, middle, probe: the first step back lands
    // on middle, the second on HOME, and nothing is left. The copy keeps reverse from reordering
    // the table's own array.
    for (const route of [...back].reverse()) {
      act(() => navigation.current?.goBack());
      expect(currentRoute()?.name).toBe(route);
    }
    expect(navigation.current?.canGoBack()).toBe(false);
  });

  it('takes a real screen in place of the recorder of that name', () => {
    const Real = () => <Text testID="real_elsewhere">real</Text>;
    renderScreen(Probe, { route: 'probe', screens: { elsewhere: Real } });
    fireEvent.press(screen.getByTestId('probe_open'));
    expect(screen.getByTestId('real_elsewhere')).toBeTruthy();
    // Hidden elements count here, so a recorder covered by another screen would be found too.
    expect(screen.queryByTestId('screen_elsewhere', { includeHiddenElements: true })).toBeNull();
  });
});
