import { useRoute, useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen whose feature is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`placeholder-${route.name}`}>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.text }]}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: '600' },
});
