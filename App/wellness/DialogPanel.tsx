// The health-data screens' confirmation: a white panel over the screen, closed by a tap outside;
// while its action runs, a spinner and "Loading..." stand in place of the buttons.
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { COLORS } from '../core/constants';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  text: string;
  busy: boolean;
  buttons: ReactNode;
  testID: string;
}

export default function DialogPanel({
  visible,
  onDismiss,
  title,
  text,
  busy,
  buttons,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.dialog, { width: width - 20 }]}
        testID={testID}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.text}>{text}</Text>
        {busy ? (
          <View style={styles.busy} testID={`${testID}_busy`}>
            <ActivityIndicator color={COLORS.primary} />
            <Text style={styles.busyText}>Loading...</Text>
          </View>
        ) : (
          buttons
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: COLORS.white, alignSelf: 'center', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.primary, marginBottom: 10 },
  text: { fontSize: 16, color: COLORS.darkBlue, marginBottom: 20 },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  busyText: { color: COLORS.primary },
});
