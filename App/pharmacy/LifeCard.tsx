// A life as the pharmacy screens show it: the picture, the name and a line under it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';
import type { PatientRecord } from '../core/store';
import { FONTS, getProfileIcon } from '../core/theme';
import { capitalizeFirstLetter } from '../core/utils';
import { asText } from '../core/utils/records';

/**
 * Turns a patient record into the strings and the picture a card shows, and lays them out in a
 * row. The text fields pass through asText before they are joined. LifeCard works out the name and
 * the picture itself but takes the line under them from its caller, so a screen can choose between
 * relationLine and ageLine or bring its own.
 */
export function lifeName(life: PatientRecord): string {
  const first = capitalizeFirstLetter(asText(life.firstname));
  const last = capitalizeFirstLetter(asText(life.lastname));
  // Without a last name the first stands alone, so no space trails behind it.
  return last === '' ? first : `${first} ${last}`;
}

// "Self, 41 Years" on the address screen.
export function relationLine(life: PatientRecord): string {
  return `${capitalizeFirstLetter(asText(life.relationship))}, ${asText(life.age)} Years`;
}

// "41 years, male" on the search and cart screens.
export function ageLine(life: PatientRecord): string {
  return `${asText(life.age)} years, ${asText(life.gender)}`;
}

/**
 * A stored picture wins; only an empty one falls back to an icon chosen by gender and age.
 */
export function lifePicture(life: PatientRecord): { uri: string } {
  const pic = asText(life.profilepic);
  if (pic !== '') return { uri: pic };
  // A number stays a number here, which asText would not promise; an age of another type, or a
  // missing one, becomes an empty string.
  const age = typeof life.age === 'number' || typeof life.age === 'string' ? life.age : '';
  return getProfileIcon(asText(life.gender), age);
}

interface Props {
  life: PatientRecord;
  line: string;
  testID: string;
  children?: ReactNode;
}

export function LifeCard({ life, line, testID, children }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={lifePicture(life)} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.name}>{lifeName(life)}</Text>
        <Text style={styles.line}>{line}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
  name: { ...FONTS.bold3, color: COLORS.primary },
  line: { ...FONTS.body4, color: COLORS.darkGray },
});
