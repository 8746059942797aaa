import { StyleSheet, Text, View } from 'react-native';

/** Which arm of the test experiment this device is in. */
export function ExperimentBadge({ treatment }: { treatment: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: treatment ? '#00a36c' : '#9e9e9e' }]} testID="experimentBadge">
      <Text style={styles.text}>{treatment ? 'TREATMENT' : 'CONTROL'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  text: { color: '#fff', fontSize: 10, fontWeight: '600' },
});
