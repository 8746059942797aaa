// The résumé screens are evaluated when their route first shows, not on the start-up path.
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is how the navigator loads a screen late */
type EditResumeModule = typeof import('./EditResumeScreen');
type ReviewResumeModule = typeof import('./ReviewResumeScreen');

export function getEditResumeScreen(): EditResumeModule['EditResumeScreen'] {
  return (require('./EditResumeScreen') as EditResumeModule).EditResumeScreen;
}

export function getReviewResumeScreen(): ReviewResumeModule['ReviewResumeScreen'] {
  return (require('./ReviewResumeScreen') as ReviewResumeModule).ReviewResumeScreen;
}
