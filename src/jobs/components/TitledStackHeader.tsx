import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BackButton } from '@/ui/BackButton';
import type { IconName } from '@/ui/icons/Icons';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { HeaderTitle } from '@/ui/typography';

export type StackHeaderProps = Pick<NativeStackHeaderProps, 'back' | 'options'>;

function TitledStackHeader({ back, options, icon }: StackHeaderProps & { icon: IconName }) {
  return (
    <NavigationHeader
      leftIcon={back ? <BackButton icon={icon} /> : undefined}
      centerComponent={<HeaderTitle text={options.title ?? ''} weight={700} />}
    />
  );
}

/** The job tracker's header: back when there is a screen below, and the route's title. */
export function JobTrackerHeader(props: StackHeaderProps) {
  return <TitledStackHeader {...props} icon="arrowLeft" />;
}

/** The header of the tracker's full lists: a close button when there is a screen below, and the route's title. */
export function JobTrackerSubScreenHeader(props: StackHeaderProps) {
  return <TitledStackHeader {...props} icon="close" />;
}

/** The recommended jobs' header: back when there is a screen below, and the route's title. */
export function RecommendedJobsHeader(props: StackHeaderProps) {
  return <TitledStackHeader {...props} icon="arrowLeft" />;
}
