// The health-data screens' confirmation: a white panel over the screen, closed by a tap outside;
// while its action runs, a spinner and "Loading..." stand in place of the buttons.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Modal, Portal } from 'react-native-paper';

import { COLORS } from '../core/constants';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID: string;
  mode?: 'text' | 'contained' | 'outlined';
  color?: string;
  // The kit's font set carries its own colour, so the label's colour is set on the label.
  labelColor?: string;
}

// The theme's red is too light to read on the light red of this button.
export const LIGHT_RED = { mode: 'contained', color: '#f8d7d7', labelColor: '#b42318' } as const;

interface Props {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  text: string;
  busy: boolean;
  buttons: readonly DialogButton[];
  // The buttons share the panel's width instead of standing at its right.
  sideBySide?: boolean;
  testID: string;
}

export default function DialogPanel({
  visible,
  onDismiss,
  title,
  text,
  busy,
  buttons,
  sideBySide = false,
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
          <View style={sideBySide ? styles.sideBySide : styles.atEnd}>
            {buttons.map(({ label, onPress, testID: id, mode = 'text', color, labelColor }) => (
              <Button
                key={id}
                uppercase={false}
                mode={mode}
                buttonColor={color}
                labelStyle={labelColor === undefined ? undefined : { color: labelColor }}
                onPress={onPress}
                style={sideBySide ? styles.grow : undefined}
                testID={id}
              >
                {label}
              </Button>
            ))}
          </View>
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
  atEnd: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  sideBySide: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
