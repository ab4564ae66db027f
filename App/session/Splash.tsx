import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants/colors';
import { SplashMark } from './SplashMark';

// Drawn before the rest of the app is evaluated on the web (Root.web.tsx), so it takes
// only what it draws.
export default function Splash() {
  return (
    <View style={styles.splash} testID="splash_screen">
      <SplashMark style={styles.mark}>
        <Text style={styles.brand}>Quilvo Health</Text>
      </SplashMark>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 250, alignItems: 'center' },
  brand: { color: '#fff', fontSize: 30, fontWeight: '700' },
});
