import { TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import type { ColorName } from '@/ui/colors';
import type { IconName } from '@/ui/icons/Icons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { LinkBoldS, TitleS } from '@/ui/typography';

interface SummaryCardProps {
  title: string;
  subtitle: string;
  icon: IconName;
  circle: ColorName;
  onPress: () => void;
  testID: string;
}

const ROW = [styles('flex:row', 'items:center', 'min-h:11'), { gap: 12 }];
const TEXTS = [styles('flex:1'), { gap: 4 }];

function SummaryCard({ title, subtitle, icon, circle, onPress, testID }: SummaryCardProps) {
  const card = useStyles({
    classes: ['bg:White', 'border:1', 'border-color:Grey2', 'rounded:[12]', 'p:4'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  const badge = styles('w:10', 'h:10', 'rounded:full', 'items:center', 'justify:center', `bg:${circle}`);
  return (
    <TouchableOpacity style={card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={ROW}>
        <View style={badge}>
          <AssetIcon name={icon} size={20} lightColor="White" darkColor="White" />
        </View>
        <View style={TEXTS}>
          <TitleS text={title} weight={700} testID={`${testID}-title`} />
          <LinkBoldS text={subtitle} lightColor="Purple" darkColor="Lilac" />
        </View>
        <AssetIcon name="chevronRight" size={20} lightColor="Black" darkColor="White" />
      </View>
    </TouchableOpacity>
  );
}

/** How many applications went out since the apply flow opened, with the way to the applied jobs. */
export function ApplicationSubmittedCard({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <SummaryCard
      title={t('apply_confirmation.applied_jobs.summary_item', { count })}
      subtitle={t('apply_confirmation.summary.subtitle')}
      icon="checkmark"
      circle="GreenBright"
      onPress={onPress}
      testID="applicationSubmittedCard"
    />
  );
}

/** How many of the related jobs the user has saved, with the way to the saved jobs. */
export function SavedJobsCard({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <SummaryCard
      title={t('apply_confirmation.saved_jobs.summary_item', { count })}
      subtitle={t('apply_confirmation.saved_jobs.summary_subtitle')}
      icon="heart"
      circle="Fuchsia"
      onPress={onPress}
      testID="savedJobsCard"
    />
  );
}
