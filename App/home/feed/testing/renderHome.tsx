// Draws the home feed inside a store, the UI kit and a stack whose other routes only record the
// params they were opened with (screen_<route> holds them as JSON).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Navigations } from '../../../core/constants';
import {
  initialAppData,
  initialLoginDetails,
  initialSharedValues,
  makeStore,
  type AppDataValue,
  type LoginDetailsValue,
} from '../../../core/store';
import HomeTab from '../HomeTab';

/**
 * A route the feed can open must be listed here, or the navigator has no screen for it and the
 * test finds no recorder.
 */
const ROUTES = [
  'Profile',
  Navigations.CONSULTATION,
  Navigations.HOMELAB,
  Navigations.CONSULTATION_DEATILS,
  Navigations.PDFIMAGEVIEW,
  Navigations.CUSTOM_WEB_VIEW,
  Navigations.CLAIMS,
  Navigations.FARMAKO,
  Navigations.PAIDLABBOOKINGS,
  Navigations.OPD_SCAN_BOOKING,
  Navigations.OFFERS,
  Navigations.QUILVO_CARE,
  Navigations.MY_HEALTH_DATA,
  Navigations.SPIKE_CONNECT,
];

const Stack = createNativeStackNavigator();

/**
 * Missing params are written as null, so the text is always valid JSON. Keys whose value is
 * undefined are dropped by JSON.stringify and cannot be checked this way.
 */
function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface HomeState {
  app?: Partial<AppDataValue>;
  login?: Partial<LoginDetailsValue>;
  language?: string;
}

/**
 * Each given field replaces the whole starting value of that field; nested objects are not merged.
 * The login state is spread after screen: 'HOME', so a test can also override the screen.
 */
export function renderHome(state: HomeState = {}) {
  const store = makeStore({
    AppData: { value: { ...initialAppData, ...state.app } },
    LoginDetails: { value: { ...initialLoginDetails, screen: 'HOME', ...state.login } },
    SharedValues: { value: { ...initialSharedValues, language: state.language ?? 'english' } },
  });
  // Home is the first screen in the stack, so it is the one shown at the start. Animations are off
  // so that a test need not wait for a transition.
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeTab} />
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // The store is returned so that a test can dispatch changes and read state after the render.
  return { store, view };
}

// The params the route was last opened with.
export function openedWith(route: string): unknown {
  // Hidden elements are included so that a recorder covered by another screen is still found. If
  // the route was not opened, getByTestId throws.
  const text = screen.getByTestId(`screen_${route}`, { includeHiddenElements: true }).props
    .children as string;
  // Gives null for a route opened without params, which differs from the empty object of one
  // opened with {}.
  return JSON.parse(text) as unknown;
}
