import { useNavigation } from '@react-navigation/native';

import { isPreprod } from '@/core/config';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';

function NetworkLogButton() {
  const navigation = useNavigation();
  return (
    <AssetIcon
      name="info"
      size={20}
      lightColor="Black"
      darkColor="White"
      accessibilityRole="button"
      accessibilityLabel={t('job_extracted_info_subtitle')}
      testID="infoIconButton"
      onPress={() => navigation.navigate('Logger')}
    />
  );
}

/**
 * Opens the network log; absent from bundles without the log (production variants, see src/platform/networkLog.ts)
 * and from configurations that are not pre-production, so the headers that carry it show it only then.
 */
export const LoggerButton: typeof NetworkLogButton | null =
  (process.env.EXPO_PUBLIC_APP_VARIANT === 'local' || process.env.EXPO_PUBLIC_APP_VARIANT === 'preprod') && isPreprod
    ? NetworkLogButton
    : null;
