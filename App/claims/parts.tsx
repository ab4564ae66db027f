// Pieces the claims screens share: the bar, the status badge and a life's picture.
import { type ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { RemoteImage } from '../core/platform/remoteImage';
import type { PatientRecord } from '../core/store';
import { FONTS, getProfileIcon, vh } from '../core/theme';
import { asText } from '../core/utils/records';
import { statusColour, statusLabel } from './ipClaim';

export function topInset(): number {
  return Platform.OS === 'ios' ? vh(5) : (StatusBar.currentHeight ?? 0);
}

export function ClaimsScreen({
  title,
  onBack,
  backTestID,
  testID,
  children,
}: {
  title?: string;
  onBack: () => void;
  backTestID: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]} testID={testID}>
      <BackBar title={title} onBack={onBack} backTestID={backTestID} />
      {children}
    </View>
  );
}

export function StatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: statusColour(status) }]} testID={testID}>
      <Text style={styles.badgeText}>{statusLabel(status)}</Text>
    </View>
  );
}

// The life's own picture, else the avatar by gender and age.
export function lifePicture(life: PatientRecord): { uri: string } {
  const own = asText(life.profilepic);
  return /^https?:\/\//i.test(own)
    ? { uri: own }
    : getProfileIcon(asText(life.gender), asText(life.age));
}

export function LifePicture({
  life,
  size,
  ringed = false,
  testID,
}: {
  life: PatientRecord;
  size: number;
  ringed?: boolean;
  testID?: string;
}) {
  return (
    <RemoteImage
      source={lifePicture(life)}
      testID={testID}
      style={[{ width: size, height: size, borderRadius: size / 2 }, ringed ? styles.ring : null]}
    />
  );
}

export function PrimaryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.primaryButton}
    >
      <Text style={styles.primaryButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  badge: {
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { ...FONTS.body5, color: COLORS.white, fontWeight: '600' },
  ring: { borderWidth: 2, borderColor: '#FFD24C' },
  primaryButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  primaryButtonText: { ...FONTS.med3, color: COLORS.white },
});
