/**
 * Browser tests of the local build mark a job as saved by the guest with this window event, as the save
 * button of a job card does; the sign-in hand-over then moves it to the new account.
 */
export const GUEST_SAVE_JOB_EVENT = 'zelvano:guest-save-job';
