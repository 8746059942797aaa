import { useEffect } from 'react';

import type { AuthConfig } from './useAuthConfig';

/** Passes each new answer of the two browser sessions to the sign-in handler, once. */
export function useAuthSessionAnswers(auth: AuthConfig, callback?: () => void): void {
  const { loginResponse, signUpResponse, handleAuthSessionResult } = auth;
  useEffect(() => {
    void handleAuthSessionResult(loginResponse, 'Login', callback);
    // Only a new answer is acted on; a new handler or callback alone must not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginResponse]);
  useEffect(() => {
    void handleAuthSessionResult(signUpResponse, 'SignUp', callback);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signUpResponse]);
}
