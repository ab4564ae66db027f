/*
 * Lists the questions of the chosen category and opens the answer of the one tapped. A chip tap
 * sets both the highlighted chip and a new request object; that object makes useServiceLoad fetch
 * again, readFaqs turns the outcome into a result, and a good result replaces the stored entries.
 * The rows are drawn from those entries and not from the load state, which is how an earlier list
 * outlives a load that fails.
 */
import { MaterialIcons } from '../../core/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { failed, shown, useServiceLoad, type LoadReader } from '../../core/hooks/useServiceLoad';
import { failureText } from '../../core/services/outcome';
import { getService } from '../../core/services/requests';
import { FONTS } from '../../core/theme';
import { capitalizeFirstLetter, CrashReports } from '../../core/utils';
import { logLine } from '../../core/utils/log';
import { ContactLine } from './ContactLine';
import type { FaqsParamList } from './Faqs';
import { FAQ_CHIPS, faqEntries, faqsAddress, type FaqChip, type FaqEntry } from './faqEntries';

type Props = NativeStackScreenProps<FaqsParamList, typeof Navigations.FAQS_QUESTIOINS>;

export const CHIP_COLOR = '#618AE1';

/**
 * Turns a service outcome into what the load hook keeps. A refusal is an answer from the service,
 * so it is only logged; any other failure is also reported as a crash.
 */
const readFaqs: LoadReader<FaqEntry[]> = (outcome) => {
  if (outcome.kind === 'ok') return shown(faqEntries(outcome.data));
  if (outcome.kind === 'refused') {
    logLine('FAQs refused', outcome.message);
    return failed(outcome.message, true);
  }
  logLine('FAQs failed', outcome.kind);
  // An outcome may carry no error object, so one is built from its kind to give the report
  // something to hold.
  CrashReports.captureException(outcome.error ?? new Error(`FAQs: ${outcome.kind}`));
  return failed(failureText(outcome));
};

export default function Questions({ navigation }: Props) {
  // Kept apart from the load state, which holds only the latest result; empty until the first good
  // load.
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  // Drives the highlight only. It changes on the tap and stays put if the load then fails, while
  // the rows remain those of the last good list.
  const [chip, setChip] = useState<FaqChip>('all');
  // Each tap asks again, even on the chip already chosen.
  const [asked, setAsked] = useState<{ chip: FaqChip }>({ chip: 'all' });

  // A refused or failed load keeps the list of the last good one, without a message. The list
  // shows loading from the start and from each chip tap until the latest load has answered.
  const { state } = useServiceLoad(() => getService(faqsAddress(asked.chip)), readFaqs, [asked], {
    onSettled: (result) => {
      // A failed result is passed over here, which leaves the earlier entries in place.
      if (result.kind === 'shown') setEntries(result.data);
    },
  });
  const loading = state.kind === 'loading';

  // Hands over the texts themselves, so the answer screen needs no request. The event goes out
  // after the navigation call and takes the id and type just as the service sent them.
  const open = (entry: FaqEntry) => {
    navigation.navigate(Navigations.FAQS_ANSWER, {
      question: entry.question,
      answer: entry.answer,
    });
    analytics.track('faq_que_clicked', {
      from: 'questions_page',
      question: entry.question,
      quest_type: entry.questiontype,
      quest_id: entry.id,
    });
  };

  return (
    <View style={styles.screen} testID="faq_questions_screen">
      <BackBar title="FAQ's" onBack={() => navigation.goBack()} backTestID="faq_questions_back" />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {FAQ_CHIPS.map((key) => {
            // Compared with the chip tapped, not with the category of the rows on show.
            const selected = key === chip;
            return (
              <Pressable
                key={key}
                testID={`faq_chip_${key}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                onPress={() => {
                  setChip(key);
                  // Must be a new object on each tap; reusing the old one would leave the
                  // dependency unchanged and send no request.
                  setAsked({ chip: key });
                }}
              >
                <Text style={selected ? styles.chipTextOn : styles.chipTextOff}>
                  {capitalizeFirstLetter(key)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="faq_loading" color={COLORS.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="faq_list">
          {entries.map((entry, index) => (
            <Pressable
              key={`${String(entry.id)}-${String(index)}`}
              testID={`faq_question_${String(index)}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => open(entry)}
            >
              <Text style={styles.question} testID={`faq_question_text_${String(index)}`}>
                {entry.question}
              </Text>
              <MaterialIcons name="chevron-right" size={22} color={COLORS.gray} />
            </Pressable>
          ))}
          <ContactLine testID="faq_questions_contact" />
          <View style={styles.space} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  chips: { paddingHorizontal: 12, paddingVertical: 10 },
  chip: {
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 7,
    marginRight: 8,
    borderWidth: 1,
    borderColor: CHIP_COLOR,
  },
  chipOn: { backgroundColor: CHIP_COLOR },
  chipOff: { backgroundColor: COLORS.white },
  chipTextOn: { ...FONTS.med5, color: COLORS.white },
  chipTextOff: { ...FONTS.med5, color: COLORS.black },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e4e8f2',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  question: { ...FONTS.med4, color: COLORS.primary, flex: 1 },
  space: { height: 80 },
});
