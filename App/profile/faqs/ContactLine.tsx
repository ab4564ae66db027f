/*
 * Draws a centred line whose underlined words open WhatsApp and record a contact_clicked event.
 * The question list and the answer screen both show it, so the caller supplies the test ID that
 * tells them apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { FONTS } from '../../core/theme';
import { openWhatsapp } from '../../core/utils';

export function ContactLine({ testID }: { testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>
        {'Still have question '}
        <Text
          testID={testID}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // Not awaited, so the event is recorded without waiting for WhatsApp to open.
            void openWhatsapp();
            analytics.track('contact_clicked', { from: 'faqs' });
          }}
        >
          Contact Us
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginVertical: 20 },
  text: { ...FONTS.body4, color: COLORS.gray },
  link: { ...FONTS.med4, color: COLORS.secondary, textDecorationLine: 'underline' },
});
