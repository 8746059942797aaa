import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';

/** Opens the network log; the headers that carry it show it only in pre-production builds. */
export function LoggerButton() {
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
