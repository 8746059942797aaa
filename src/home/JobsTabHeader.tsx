import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { TitleL } from '@/ui/typography';

export interface JobsTabHeaderProps {
  title: string;
  onHeartIconPress: () => void;
}

/** The jobs tab's header: its title and the heart that leads to the user's jobs. */
export function JobsTabHeader({ title, onHeartIconPress }: JobsTabHeaderProps) {
  return (
    <NavigationHeader
      centerComponent={<TitleL text={title} weight={700} />}
      rightIcons={[
        <AssetIcon
          key="heart"
          name="heart"
          lightColor="Black"
          darkColor="White"
          onPress={onHeartIconPress}
          accessibilityRole="button"
          accessibilityLabel={t('my_jobs.title')}
          testID="heartIconButton"
        />,
      ]}
    />
  );
}
