// The job view is evaluated when a job is first opened, not on the start-up path.
type JobViewModule = typeof import('./JobViewScreen');

export function getJobViewScreen(): JobViewModule['JobViewScreen'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how the navigator loads a screen late
  return (require('./JobViewScreen') as JobViewModule).JobViewScreen;
}
