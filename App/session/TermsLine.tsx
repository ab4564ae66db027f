/*
 * Draws the consent sentence with its two links and opens the web view screen for them. Both links
 * and the optional tap on the whole line go through `openTerms`, which needs a navigator that
 * knows that screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Navigations } from '../core/constants';
import { TERMS_PAGE } from '../core/services/config';
import { useText, type TextKey } from '../core/texts';

/**
 * A closed set, so a caller cannot pass a misspelt title.
 */
export type TermsTitle = 'Terms & Conditions' | 'Privacy Policy';

export function openTerms(navigation: NavigationProp<ParamListBase>, title: TermsTitle): void {
  // Both titles open the same TERMS_PAGE; only the title parameter differs.
  navigation.navigate(Navigations.CUSTOM_WEB_VIEW, { url: TERMS_PAGE, title });
}

// "By continuing, you agree to the Terms of Services and Privacy Policy". With `wholeLine`, a tap
// anywhere but on the privacy link opens the terms.
export default function TermsLine({
  navigation,
  wholeLine = false,
}: {
  navigation: NavigationProp<ParamListBase>;
  /**
   * When false the outer text gets no press handler, and only the two links react.
   */
  wholeLine?: boolean;
}) {
  const t = useText();
  const tx = (key: TextKey) => t(key) ?? '';
  return (
    <Text
      style={styles.line}
      onPress={wholeLine ? () => openTerms(navigation, 'Terms & Conditions') : undefined}
      testID="terms_line"
    >
      {tx('BCUAT')}
      <Text
        style={styles.link}
        onPress={() => openTerms(navigation, 'Terms & Conditions')}
        testID="terms_link"
      >
        {` ${tx('TAS')}`}
      </Text>
      {` ${tx('AND')}`}
      <Text
        style={styles.link}
        onPress={() => openTerms(navigation, 'Privacy Policy')}
        testID="privacy_link"
      >
        {` ${tx('PVPO')}`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, textAlign: 'center', color: '#555', marginTop: 12, paddingHorizontal: 16 },
  link: { fontWeight: '700' },
});
