import type { AuthKind } from './authRequestConfig';
import type { GuestHandOver } from './guestHandOver';

/**
 * What sign-in needs of the features around it (trackers, app-instance registration, the guest hand-over),
 * handed in by the screen that sets the hook up.
 */
export interface SignInServices extends GuestHandOver {
  /** Tracks the "mobile authentication" screen for Amplitude and Firebase Analytics; never throws. */
  trackAuthenticationScreen(): void;
  /** Records the login event with its method. */
  logLogin(method: AuthKind): Promise<void>;
  registerAppInstanceIfNeeded(): Promise<void>;
}

/** The navigator in which the signing-in screen stands. */
export interface SignInNavigation {
  /** Resets the stack to "Home" followed by the current routes, keeping the last one current. */
  restoreNavigationStack(): void;
  pushCreateProfile(): void;
}
