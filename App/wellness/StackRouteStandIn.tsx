// Holds the place of the stack's screens still to come (challenge details, activity history),
// drawn like the main stack's stand-in, which a feature may not import: their route and params.
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS } from '../core/constants';

interface Props {
  navigation: { goBack(): void };
  route: { name: string; params?: unknown };
}

// Sets print as lists, so the params shown are what the screen was handed.
function shown(params: unknown): string {
  return JSON.stringify(params ?? {}, (_k, v: unknown) => (v instanceof Set ? [...v] : v), 2);
}

export default function StackRouteStandIn({ navigation, route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`standin_${route.name}`}>
      <TouchableOpacity onPress={() => navigation.goBack()} testID="standin_back">
        <Text style={styles.back}>‹ Back</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>This part of the app is on its way.</Text>
      <Text style={styles.params} testID="standin_params">
        {shown(route.params)}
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
