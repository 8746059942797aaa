import { View } from 'react-native';

import { t } from '@/i18n';
import { useStyles } from '@/ui/styleBuilder';

import { AnimatedSkeletonPlaceholder } from './AnimatedSkeletonPlaceholder';

const SHORT = [341, 321, 321, 275];
const LONG = [341, 321, 321, 341, 321, 275];
const PARAGRAPHS = Array.from({ length: 4 }, () => [LONG, SHORT, SHORT]).flat();
const PARAGRAPH = { gap: 8 };

/** The loading look of a text page while its web page loads. */
export function WebViewSkeletonPlaceholder() {
  const holder = useStyles({ classes: ['bg:White', 'p:6', 'overflow:hidden'], darkClasses: ['bg:SquidInk'] });
  return (
    <View
      style={[holder, { gap: 24 }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
      testID="WebViewSkeletonPlaceholder"
    >
      <AnimatedSkeletonPlaceholder width={233} height={20} />
      {PARAGRAPHS.map((lines, paragraph) => (
        <View key={paragraph} style={PARAGRAPH}>
          {lines.map((lineWidth, line) => (
            <AnimatedSkeletonPlaceholder key={line} width={lineWidth} height={12} />
          ))}
        </View>
      ))}
    </View>
  );
}
