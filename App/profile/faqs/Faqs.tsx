// The questions-and-answers route: the list of questions, and the answer of one.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import FaqAnswer from './FaqAnswer';
import Questions from './Questions';

export type FaqsParamList = {
  [Navigations.FAQS_QUESTIOINS]: undefined;
  /**
   * The whole object and each text are optional, so the answer screen must cope without them.
   */
  [Navigations.FAQS_ANSWER]: { question?: string; answer?: string } | undefined;
};

const Stack = createNativeStackNavigator<FaqsParamList>();

export default function Faqs() {
  // With no initial route named, the first screen declared opens first. The header is hidden
  // because both screens draw their own BackBar.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Navigations.FAQS_QUESTIOINS} component={Questions} />
      <Stack.Screen name={Navigations.FAQS_ANSWER} component={FaqAnswer} />
    </Stack.Navigator>
  );
}
