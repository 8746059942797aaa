import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appVariant } from '@/core/config';
import { MediumButton } from '@/ui/buttons';
import { LinkBoldS } from '@/ui/typography';

/** The local build's way to the UI kit catalogue and, until the jobs feed has its search pill, to the search. */
export function UiCatalogueLink() {
  const navigation = useNavigation();
  if (appVariant !== 'local') return null;
  return (
    <View style={styles.link}>
      <MediumButton
        text={<LinkBoldS text="UI kit" lightColor="White" darkColor="White" align="center" />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={() => navigation.navigate('UiCatalogue')}
        testID="openUiCatalogue"
      />
      <View style={styles.gap} />
      <MediumButton
        text={<LinkBoldS text="Search" lightColor="White" darkColor="White" align="center" />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={() => navigation.navigate('Search')}
        testID="openSearch"
      />
    </View>
  );
}

/** Stands for a screen whose feature is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`placeholder-${route.name}`}>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.text }]}>
        {route.name}
      </Text>
      <UiCatalogueLink />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: '600' },
  link: { marginTop: 24 },
  gap: { height: 12 },
});
