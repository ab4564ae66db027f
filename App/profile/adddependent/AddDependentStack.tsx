// Adding a dependent: the relationship selector, then the details form.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations, type AddDependentParams } from '../../core/constants';
import type { ScreenProps } from '../../core/features';
import Adddetails from './Adddetails';
import Addselector from './Addselector';

/**
 * Both screens accept missing params, so each has to cope with undefined.
 */
export type AddDependentParamList = {
  [Navigations.ADD_DEPENDENT_SELECTOR]: Partial<AddDependentParams> | undefined;
  /**
   * The words the details form offers as relationships; its first one is preselected.
   */
  [Navigations.ADD_DEPENDENT_DETAILS]: { dependentsArray?: string[] } | undefined;
};

const Stack = createNativeStackNavigator<AddDependentParamList>();

/**
 * The outer route's params are handed to the selector as its initial params. The details screen
 * gets none here, so they must come with the navigation to it.
 */
export default function AddDependentStack({
  route,
}: ScreenProps<typeof Navigations.ADD_DEPENDENT>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={Navigations.ADD_DEPENDENT_SELECTOR}
        component={Addselector}
        initialParams={route.params}
      />
      <Stack.Screen name={Navigations.ADD_DEPENDENT_DETAILS} component={Adddetails} />
    </Stack.Navigator>
  );
}
