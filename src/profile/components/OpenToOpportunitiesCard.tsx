import { View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { LinkBoldS } from '@/ui/typography';

const BUTTONS = { gap: 8, marginTop: 8 };

/** The offer to a hidden profile: make it public at once, or choose in the visibility settings. */
export function OpenToOpportunitiesCard({
  onMakePublic,
  onMoreOptions,
}: {
  onMakePublic: () => void;
  onMoreOptions: () => void;
}) {
  return (
    <StatusCard
      testID="openToOpportunitiesCard"
      variant="info"
      icon={<AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />}
      title={t('profile_visibility.info.title')}
      message={t('profile_visibility.info.subtitle')}
    >
      <View style={BUTTONS}>
        <MediumButton
          testID="makePublicButton"
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          onPress={onMakePublic}
          text={
            <LinkBoldS
              text={t('profile_visibility.info.make_public')}
              weight={600}
              lightColor="White"
              darkColor="White"
              align="center"
            />
          }
        />
        <MediumButton
          testID="moreOptionsButton"
          backgroundLightColor="Lavender"
          backgroundDarkColor="PurpleDark"
          onPress={onMoreOptions}
          text={
            <LinkBoldS
              text={t('profile_visibility.info.more_options')}
              weight={600}
              lightColor="Purple"
              darkColor="White"
              align="center"
            />
          }
        />
      </View>
    </StatusCard>
  );
}
