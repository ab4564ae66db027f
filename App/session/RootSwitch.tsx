import { StyleSheet, Text, View } from 'react-native';

export interface RootSwitchProps {
  deepUrl: string | null;
  setDeepUrl: (url: string | null) => void;
}

// Placeholder root until the sign-in flow lands: shows the splash.
export default function RootSwitch(_props: RootSwitchProps) {
  return (
    <View style={styles.splash} testID="splash_screen">
      <Text style={styles.brand}>Quilvo Health</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E3868' },
  brand: { color: '#fff', fontSize: 28, fontWeight: '700' },
});
