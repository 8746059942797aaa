import { RecommendedJobsHeader, type StackHeaderProps } from '@/jobs/components/TitledStackHeader';

/** The shared header: back when there is a screen below, and the route's title. */
export function AllowNotificationsHeader(props: StackHeaderProps) {
  return <RecommendedJobsHeader {...props} />;
}
