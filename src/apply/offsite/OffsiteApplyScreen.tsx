import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { companyDisplayName } from '@/apply/frame/companyDisplayName';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { showAlert } from '@/platform/systemAlert';
import { WebPage } from '@/platform/webPage';
import { WebViewSkeletonPlaceholder } from '@/ui/skeletons/WebViewSkeletonPlaceholder';
import { styles } from '@/ui/styleBuilder';

const SCREEN = styles('flex:1', 'bg:White');

const renderLoading = () => <WebViewSkeletonPlaceholder />;

/** The employer's own apply page, for a job that is applied to on the employer's site. */
export function OffsiteApplyScreen({ navigation, route }: NativeStackScreenProps<ApplyStackParamList, 'OffsiteApply'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.OFFSITE_APPLY);
  const { job } = route.params;
  const [failed, setFailed] = useState(false);
  const title = [job.jobPosting?.title, companyDisplayName(job)].filter(Boolean).join(' – ');

  const onLoadError = useCallback(() => {
    // The page goes with the alert, so that one failure gives one alert.
    setFailed(true);
    showAlert(t('web_apply.error.title'), t('web_apply.error.message'), [
      { text: t('error.ok'), onPress: () => navigation.goBack() },
    ]);
  }, [navigation]);

  return (
    <View style={SCREEN} testID="OffsiteApplyScreen">
      {failed ? null : (
        <WebPage
          uri={job.apply?.applyUrl ?? ''}
          title={title || t('job_card.offsite_apply')}
          renderLoading={renderLoading}
          onLoadError={onLoadError}
          testID="offsiteApply-page"
          style={SCREEN}
        />
      )}
    </View>
  );
}
