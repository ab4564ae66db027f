/*
 * Draws a patient card from a loosely typed record. Picture, gender and age pass through asText
 * before use, and the result decides between a stored picture and an icon. The second line is not
 * worked out here but handed in, and the component keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';
import type { PatientRecord } from '../core/store';
import { FONTS, getProfileIcon } from '../core/theme';
import { asText } from '../core/utils/records';
import { lifeName } from './lifeCard';

export interface LifeCardProps {
  patient: PatientRecord;
  // The second line differs by screen ("Self, 34 Years" or "34 years, male").
  subtitle: string;
  /**
   * Also the start of the inner ids: `_name` and `_subtitle` are added to it.
   */
  testID: string;
}

// The life the booking is for: picture, name and a line the screen chooses.
export function LifeCard({ patient, subtitle, testID }: LifeCardProps) {
  // asText gives '' for a missing or null field, so the one empty check below also covers a life
  // without a picture.
  const picture = asText(patient.profilepic);
  // A stored picture is loaded by its URI; otherwise gender and age, both as text, pick the icon.
  const source =
    picture !== '' ? { uri: picture } : getProfileIcon(asText(patient.gender), asText(patient.age));
  return (
    <View style={styles.card} testID={testID}>
      <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.lines}>
        <Text style={styles.name} testID={`${testID}_name`}>
          {lifeName(patient)}
        </Text>
        <Text style={styles.subtitle} testID={`${testID}_subtitle`}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey5,
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.grey5 },
  lines: { marginLeft: 12, flex: 1 },
  name: { ...FONTS.med3, color: COLORS.primary },
  subtitle: { ...FONTS.body45, color: COLORS.gray, marginTop: 2 },
});
