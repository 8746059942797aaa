import { memo } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { AnimatedSkeletonPlaceholder as Block } from '@/ui/skeletons/AnimatedSkeletonPlaceholder';
import { styles } from '@/ui/styleBuilder';

const COLUMN = [styles('p:4'), { gap: 24 }];
const FIELD = { gap: 8 };
const FIELDS = [0, 1, 2, 3, 4];

/** The location form's skeleton: the current-location button, then five labelled fields. */
export const EditLocationLoader = memo(function EditLocationLoader() {
  return (
    <View
      style={COLUMN}
      testID="edit-location-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
    >
      <Block width="60%" height={32} />
      {FIELDS.map((field) => (
        <View key={field} style={FIELD}>
          <Block width="40%" height={20} />
          <Block width="100%" height={54} />
        </View>
      ))}
    </View>
  );
});
