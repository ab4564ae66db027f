// Web side of the QR scanner: a browser here has no camera to scan with, so the code's text is
// typed or pasted and handed over as a scan would hand it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

export function QrScanner({ onRead }: QrScannerProps) {
  const [text, setText] = useState('');
  const submit = () => {
    if (text.trim() !== '') onRead(text.trim());
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID="qr_text_input"
        accessibilityLabel="Code text"
        placeholder="Paste the code's text"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        testID="qr_text_submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={submit}
      >
        <Text style={styles.buttonText}>Read code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 12 },
  input: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, padding: 10 },
  button: {
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#1E3868',
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
