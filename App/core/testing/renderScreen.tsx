// Draws a screen for a component test the way the app gives it its surroundings: a store made
// from the given slice state, the UI kit under the app's theme, and a stack in which every other
// route of the main stack and of the tab shell only records the params it was opened with.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import {
  createRef,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import {
  FEATURE_ROUTES,
  Navigations,
  TAB_NAMES,
  type MainRoute,
  type RootParamList,
  type TabName,
  type TabParamList,
} from '../constants';
import {
  initialAppData,
  initialLoginDetails,
  initialSharedValues,
  makeStore,
  type AppDataValue,
  type AppStore,
  type LoginDetailsValue,
  type SharedValuesValue,
} from '../store';
import { buildTheme } from '../theme/paperTheme';

// A store with the initial values of each slice, overridden by the given fields; the member is
// signed in (screen HOME) unless `login.screen` says otherwise.
export function storeWith(
  login: Partial<LoginDetailsValue> = {},
  app: Partial<AppDataValue> = {},
  shared: Partial<SharedValuesValue> = {},
): AppStore {
  return makeStore({
    LoginDetails: { value: { ...initialLoginDetails, screen: 'HOME', ...login } },
    AppData: { value: { ...initialAppData, ...app } },
    SharedValues: { value: { ...initialSharedValues, ...shared } },
  });
}

// The store's dispatch and getState as the shell's functions take them.
export function storeAccess(store: AppStore) {
  return {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => store.getState(),
  };
}

// A wrapper for renderHook: the store alone.
export function providerFor(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// The routes whose opening a test can read back with openedWith.
export type RecordedRoute = MainRoute | TabName;
export type RecordedParams<R extends RecordedRoute> = R extends MainRoute
  ? RootParamList[R]
  : R extends TabName
    ? TabParamList[R]
    : never;

const RECORDED: readonly string[] = [Navigations.HOME, ...FEATURE_ROUTES, ...TAB_NAMES];

function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ScreenOptions {
  // The name the screen is registered under, and the params it is opened with.
  route?: string;
  params?: object;
  // Slice fields over the initial values (see storeWith), or a store made beforehand.
  login?: Partial<LoginDetailsValue>;
  app?: Partial<AppDataValue>;
  shared?: Partial<SharedValuesValue>;
  store?: AppStore;
  // The UI kit's default theme instead of the app's.
  kitTheme?: boolean;
  // Real screens beside it in the stack; they take the place of a recorder of the same name.
  screens?: Record<string, ComponentType<never>>;
  // Routes of another stack (the sign-in one) to record as well.
  recordAlso?: readonly string[];
  // A route the stack shows first; the screen is then opened over it, so going back lands there.
  // A list is a history: the first is shown, each next one opened over it, then the screen.
  from?: string | readonly string[];
}

// The screen is a component (given navigation and route like any screen) or an element to show.
export function renderScreen(ui: ComponentType<never> | ReactElement, options: ScreenOptions = {}) {
  const store = options.store ?? storeWith(options.login, options.app, options.shared);
  const name = options.route ?? 'Screen';
  const element = isValidElement(ui) ? ui : null;
  const Shown = element ? () => element : (ui as ComponentType<object>);
  const real: Record<string, ComponentType<object>> = {
    ...(options.screens as Record<string, ComponentType<object>> | undefined),
    [name]: Shown,
  };
  const history = options.from === undefined ? [] : [options.from].flat();
  const recorded = [...RECORDED, ...(options.recordAlso ?? [])].filter(
    (route, at, all) => !(route in real) && all.indexOf(route) === at,
  );
  const Stack = createNativeStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={options.kitTheme ? undefined : buildTheme()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={history[0] ?? name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(real).map(([route, component]) => (
              <Stack.Screen
                key={route}
                name={route}
                component={component}
                initialParams={route === name ? options.params : undefined}
              />
            ))}
            {recorded.map((route) => (
              <Stack.Screen key={route} name={route} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  for (const route of history.slice(1)) {
    act(() => navigation.current?.navigate(route));
  }
  if (history.length > 0) {
    act(() => navigation.current?.navigate(name, options.params));
  }
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...view, store, navigation, currentRoute };
}

// The params a recorded route was last opened with (null when it was opened with none).
export function openedWith<R extends RecordedRoute>(route: R): RecordedParams<R> | null;
export function openedWith(route: string): unknown;
export function openedWith(route: string): unknown {
  const text = screen.getByTestId(`screen_${route}`, { includeHiddenElements: true }).props
    .children as string;
  return JSON.parse(text) as unknown;
}
