import { View } from 'react-native';

import { t } from '@/i18n';
import { AnimatedSkeletonPlaceholder } from '@/ui/skeletons/AnimatedSkeletonPlaceholder';
import { styles } from '@/ui/styleBuilder';

const PAGE = [styles('px:6', 'py:6'), { gap: 16 }];
const ROW = [styles('flex:row', 'items:center'), { gap: 12 }];
const LINES = [styles('flex:1'), { gap: 8 }];
const CARD = { gap: 12 };
const HEADING = styles('items:center', 'pt:2');

function SummaryCardPlaceholder() {
  return (
    <View style={ROW}>
      <AnimatedSkeletonPlaceholder width={40} height={40} cornerRadius={20} />
      <View style={LINES}>
        <AnimatedSkeletonPlaceholder width="70%" height={16} />
        <AnimatedSkeletonPlaceholder width="45%" height={12} />
      </View>
    </View>
  );
}

function JobCardPlaceholder() {
  return (
    <View style={CARD}>
      <View style={ROW}>
        <AnimatedSkeletonPlaceholder width={32} height={32} />
        <View style={LINES}>
          <AnimatedSkeletonPlaceholder width="80%" height={16} />
          <AnimatedSkeletonPlaceholder width="50%" height={12} />
        </View>
      </View>
      <AnimatedSkeletonPlaceholder width="100%" height={44} cornerRadius={8} />
    </View>
  );
}

/** The apply-complete page while its related and saved jobs load. */
export function ApplyCompleteLoader() {
  return (
    <View
      style={PAGE}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
      testID="ApplyCompleteLoader"
    >
      <SummaryCardPlaceholder />
      <SummaryCardPlaceholder />
      <View style={HEADING}>
        <AnimatedSkeletonPlaceholder width="33%" height={20} />
      </View>
      <JobCardPlaceholder />
      <JobCardPlaceholder />
      <JobCardPlaceholder />
    </View>
  );
}
