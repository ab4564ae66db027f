import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS } from '../core/constants';

export interface RouteStandInProps {
  navigation: { goBack(): void };
  route: { name: string; params?: unknown };
}

// Holds the place of a feature that has not landed yet: shows its route and what it was given,
// so the links and cards leading there can be followed and checked.
export default function RouteStandIn({ navigation, route }: RouteStandInProps) {
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`standin_${route.name}`}>
      <TouchableOpacity onPress={() => navigation.goBack()} testID="standin_back">
        <Text style={styles.back}>‹ Back</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>This part of the app is on its way.</Text>
      <Text style={styles.params} testID="standin_params">
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, paddingTop: 48 },
  back: { color: COLORS.primary, fontSize: 16, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.primary },
  note: { color: COLORS.gray, marginVertical: 8 },
  params: { fontFamily: 'monospace', fontSize: 12 },
});
