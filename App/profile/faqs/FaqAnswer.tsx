/*
 * Shows one question with its answer and the contact line under a back bar. It loads nothing
 * itself: both texts arrive as route parameters from the question list, so what it shows is what
 * the list held when the row was tapped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, type Navigations } from '../../core/constants';
import { FONTS } from '../../core/theme';
import { asText } from '../../core/utils/records';
import { ContactLine } from './ContactLine';
import type { FaqsParamList } from './Faqs';

type Props = NativeStackScreenProps<FaqsParamList, typeof Navigations.FAQS_ANSWER>;

export default function FaqAnswer({ navigation, route }: Props) {
  // The parameters may be missing altogether, hence the optional chaining; asText then gives an
  // empty string and the screen still draws.
  const question = asText(route.params?.question);
  const answer = asText(route.params?.answer);
  return (
    <View style={styles.screen} testID="faq_answer_screen">
      <BackBar title="FAQ's" onBack={() => navigation.goBack()} backTestID="faq_answer_back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question} testID="faq_answer_question">
          {question}
        </Text>
        <Text style={styles.answer} testID="faq_answer_text">
          {answer}
        </Text>
        <ContactLine testID="faq_answer_contact" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16 },
  question: { ...FONTS.bold4, color: COLORS.secondary, marginBottom: 12 },
  answer: { ...FONTS.body4, color: COLORS.primary },
});
