import { StyleSheet, Text, View } from 'react-native';

// Stands in for the tab shell until it lands.
export default function TabNavigator() {
  return (
    <View style={styles.fill} testID="main_stack">
      <Text>Signed in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
