// Pieces the claims screens share: the bar, a load's states, the status badge, a life's picture
// and lines.
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { LoadFailed } from '../core/components/LoadFailed';
import { COLORS } from '../core/constants';
import type { LoadState } from '../core/hooks/useServiceLoad';
import { RemoteImage } from '../core/platform/remoteImage';
import type { PatientRecord } from '../core/store';
import { FONTS, getProfileIcon, vh } from '../core/theme';
import { asText } from '../core/utils/records';
import { lifeName } from './claimList';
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

// A load of the service: the spinner while it runs, its failure with the retry, else what it
// loaded. The ids are the prefix and `_loading`, `_failure`, `_failed`, `_retry`.
export function ClaimLoad<T>({
  state,
  retry,
  testPrefix,
  children,
}: {
  state: LoadState<T>;
  retry: () => void;
  testPrefix: string;
  children: (data: T) => ReactNode;
}) {
  if (state.kind === 'loading' || state.kind === 'idle') {
    return (
      <ActivityIndicator
        size="large"
        color={COLORS.primary}
        style={styles.spinner}
        testID={`${testPrefix}_loading`}
      />
    );
  }
  if (state.kind === 'failed') {
    return (
      <LoadFailed
        testID={`${testPrefix}_failure`}
        text={state.text}
        textTestID={`${testPrefix}_failed`}
        retryTestID={`${testPrefix}_retry`}
        onRetry={retry}
      />
    );
  }
  return children(state.data);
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

// A life as the claim screens list it: its picture, then its name, relationship and age, or what
// stands in their place while the row is busy.
export function LifeRowLines({ life, children }: { life: PatientRecord; children?: ReactNode }) {
  return (
    <>
      <LifePicture life={life} size={56} />
      <View style={styles.lines}>
        {children ?? (
          <>
            <Text style={styles.name}>{lifeName(life)}</Text>
            <Text style={styles.line}>{asText(life.relationship)}</Text>
            <Text style={styles.line}>{`${asText(life.age)} Years`}</Text>
          </>
        )}
      </View>
    </>
  );
}

// The frame of a row of lives; each list gives its own colours.
export const lifeRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  padding: 12,
  marginBottom: 10,
  borderRadius: 10,
  borderWidth: 1,
} as const;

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
  spinner: { marginTop: 40 },
  badge: {
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { ...FONTS.body5, color: COLORS.white, fontWeight: '600' },
  ring: { borderWidth: 2, borderColor: '#FFD24C' },
  lines: { marginLeft: 14, flex: 1 },
  name: { ...FONTS.bold4, color: COLORS.primary },
  line: { ...FONTS.body5, color: COLORS.darkGray },
  primaryButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  primaryButtonText: { ...FONTS.med3, color: COLORS.white },
});
