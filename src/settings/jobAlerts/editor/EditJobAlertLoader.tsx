import { memo } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { AnimatedSkeletonPlaceholder as Block } from '@/ui/skeletons/AnimatedSkeletonPlaceholder';
import { styles } from '@/ui/styleBuilder';

const COLUMN = [styles('p:6'), { gap: 24 }];
const FIELD = { gap: 8 };
const FIELDS = [0, 1, 2, 3];

/** The editor's skeleton while the alert to edit loads: four labelled fields. */
export const EditJobAlertLoader = memo(function EditJobAlertLoader() {
  return (
    <View
      style={COLUMN}
      testID="edit-job-alert-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
    >
      {FIELDS.map((field) => (
        <View key={field} style={FIELD}>
          <Block width="40%" height={20} />
          <Block width="100%" height={54} />
        </View>
      ))}
    </View>
  );
});
