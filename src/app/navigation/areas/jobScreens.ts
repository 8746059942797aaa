// The job view, the recommended jobs and the job tracker with its lists.
export { JobViewScreen } from '@/jobs/jobView/JobViewScreen';
export { RecommendedJobsScreen } from '@/jobs/recommended/RecommendedJobsScreen';
export { AppliedJobsScreen, InProgressJobsScreen, SavedJobsScreen } from '@/jobs/tracker/JobTrackerListScreens';
export { JobTrackerScreen } from '@/jobs/tracker/JobTrackerScreen';
