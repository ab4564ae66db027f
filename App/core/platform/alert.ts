import { Alert, Platform } from 'react-native';

// A plain system alert. The web build's Alert does nothing, so the browser's own is used there.
export function showAlert(message: string): void {
  if (Platform.OS === 'web') {
    (globalThis as { alert?: (text: string) => void }).alert?.(message);
    return;
  }
  Alert.alert(message);
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
