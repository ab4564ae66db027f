// The phone's QR scanner: the camera, reading QR codes only, once the member allows the camera.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

/**
 * The permission is null until its state has been read, so the first render shows the request
 * view, button included. The button goes only when canAskAgain is false, since asking again would
 * then bring up no system prompt.
 */
export function QrScanner({ onRead }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  if (!permission?.granted) {
    return (
      <View style={styles.ask}>
        <Text style={styles.text}>The camera is needed to scan the code.</Text>
        {permission?.canAskAgain !== false ? (
          <Pressable
            testID="qr_allow_camera"
            accessibilityRole="button"
            onPress={() => void requestPermission()}
          >
            <Text style={styles.link}>Allow camera</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Repeats are not filtered here: a code held in front of the camera can reach onRead several
  // times with the same text, so the caller has to cope with that.
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}

const styles = StyleSheet.create({
  camera: { width: '100%', aspectRatio: 1 },
  ask: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 8 },
  link: { fontWeight: '700', color: '#386DDD', padding: 8 },
});
