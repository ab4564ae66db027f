// Draws one claims screen inside a store, the UI kit and a stack whose other routes only record
// the params they were opened with (screen_<route> holds them as JSON).
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Navigations } from '../../core/constants';
import {
  initialAppData,
  initialLoginDetails,
  initialSharedValues,
  makeStore,
  type AppDataValue,
  type LoginDetailsValue,
} from '../../core/store';

/**
 * Every screen listed here records its params through Recorder, so a test can check where the
 * screen under test went. The route under test is filtered out of this list, because a navigator
 * refuses two screens with the same name. A destination that a test needs must be added here
 * before openedWith can find it.
 */
const ROUTES = [
  'Other',
  Navigations.PDFIMAGEVIEW,
  Navigations.CUSTOM_WEB_VIEW,
  Navigations.FAQS,
  Navigations.TPA_PATIENT_SELECTOR,
  Navigations.CLAIM_STATUS,
  Navigations.CLAIM_TYPES,
  Navigations.REIM_UPLOAD,
  Navigations.REIM_CLAIM_DETAILS,
];

const Stack = createNativeStackNavigator();

/**
 * The null fallback matters: JSON.stringify(undefined) gives undefined rather than text, and
 * openedWith could not parse that. A route opened without params therefore reads back as null.
 */
function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ClaimsTestState {
  app?: Partial<AppDataValue>;
  login?: Partial<LoginDetailsValue>;
}

/**
 * The tested screen is declared first, so the stack starts on it with initialParams.
 */
export function renderClaims(
  name: string,
  component: ComponentType<never>,
  state: ClaimsTestState = {},
  initialParams?: object,
) {
  // Test values are spread last and win over the defaults, including the HOME screen. The language
  // is fixed to english and cannot be overridden through state.
  const store = makeStore({
    AppData: { value: { ...initialAppData, ...state.app } },
    LoginDetails: { value: { ...initialLoginDetails, screen: 'HOME', ...state.login } },
    SharedValues: { value: { ...initialSharedValues, language: 'english' } },
  });
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={initialParams}
            />
            {ROUTES.filter((r) => r !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { store, view, navigation };
}

// The params the route was last opened with.
export function openedWith(route: string): unknown {
  // Hidden elements are included because a recorded route may be covered by another one. The query
  // throws when the route is not mounted.
  const text = screen.getByTestId(`screen_${route}`, { includeHiddenElements: true }).props
    .children as string;
  return JSON.parse(text) as unknown;
}
