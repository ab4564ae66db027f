// Test helpers: draw screens inside the providers the app gives them.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../store';

export function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
}

export interface StackScreen {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

// The first screen is shown; the rest are there to be navigated to. Screens not given are
// recorded stand-ins, so a test can see where a screen led and with what.
export function renderStack(screens: StackScreen[], options: { store?: AppStore } = {}) {
  const store = options.store ?? makeStore();
  const Stack = createNativeStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              component={s.component as ComponentType<object>}
              initialParams={s.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...utils, store, navigation, currentRoute };
}

export function Nothing() {
  return null;
}
