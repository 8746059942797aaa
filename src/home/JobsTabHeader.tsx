import { LoggerButton } from '@/app/logger/LoggerButton';
import { isPreprod } from '@/core/config';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { TitleL } from '@/ui/typography';

export interface JobsTabHeaderProps {
  title: string;
  onHeartIconPress: () => void;
}

/** The jobs tab's header: its title, the heart that leads to the user's jobs and, in pre-production builds, the network log. */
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
        ...(isPreprod ? [<LoggerButton key="logger" />] : []),
      ]}
    />
  );
}
