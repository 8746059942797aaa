import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExperimentBadge } from './ExperimentBadge';

export function LoggerHeader({ options, back, navigation }: NativeStackHeaderProps) {
  return (
    <View style={styles.header}>
      {back ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>‹</Text>
        </Pressable>
      ) : null}
      <View style={styles.center}>
        <Text style={styles.title}>{options.title}</Text>
        <ExperimentBadge treatment={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  center: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700' },
});
