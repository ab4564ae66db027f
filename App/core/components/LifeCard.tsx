import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants';
import type { PatientRecord } from '../store';
import { FONTS } from '../theme';
import { lifeName, lifePicture } from '../utils/lifeLines';

export interface LifeCardProps {
  patient: PatientRecord;
  // The second line differs by screen ("Self, 34 Years" or "34 years, male").
  subtitle: string;
  testID: string;
  // Below the two lines, e.g. a "Change patient" link.
  children?: ReactNode;
}

// The life a booking or order is for: picture, name and a line the screen chooses.
export function LifeCard({ patient, subtitle, testID, children }: LifeCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={lifePicture(patient)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.lines}>
        <Text style={styles.name} testID={`${testID}_name`}>
          {lifeName(patient)}
        </Text>
        <Text style={styles.subtitle} testID={`${testID}_subtitle`}>
          {subtitle}
        </Text>
        {children}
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
