import { useNavigation } from '@react-navigation/native';

import { LoggerButton } from '@/navigation/LoggerButton';
import { appVariant } from '@/core/config';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { HeaderTitle } from '@/ui/typography';

export interface JobsTabHeaderProps {
  title: string;
  onHeartIconPress: () => void;
}

/** The local build's way to the UI kit catalogue, a developer tool with an English label. */
function UiCatalogueButton() {
  const navigation = useNavigation();
  return (
    <AssetIcon
      name="wrench"
      size={20}
      lightColor="Black"
      darkColor="White"
      accessibilityRole="button"
      accessibilityLabel="UI kit"
      testID="openUiCatalogue"
      onPress={() => navigation.navigate('UiCatalogue')}
    />
  );
}

/** The jobs tab's header: its title, the heart that leads to the user's jobs and, in pre-production builds, the network log. */
export function JobsTabHeader({ title, onHeartIconPress }: JobsTabHeaderProps) {
  return (
    <NavigationHeader
      centerComponent={<HeaderTitle text={title} weight={700} />}
      rightIcons={[
        <AssetIcon
          key="heart"
          name="heart"
          size={20}
          lightColor="Black"
          darkColor="White"
          onPress={onHeartIconPress}
          accessibilityRole="button"
          accessibilityLabel={t('my_jobs.title')}
          testID="heartIconButton"
        />,
        ...(LoggerButton ? [<LoggerButton key="logger" />] : []),
        ...(appVariant === 'local' ? [<UiCatalogueButton key="uiCatalogue" />] : []),
      ]}
    />
  );
}
