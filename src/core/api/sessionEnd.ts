// The server client notices a dead session; sign-in, which owns sign-out, says what ending it means.

/**
 * `refused`: the identity service or the app service no longer takes this session's tokens.
 * `endedElsewhere`: the stored session was signed out, or replaced by another sign-in, outside this run
 * (another tab of the browser); what is stored belongs to someone else now.
 */
export type SessionEnd = 'refused' | 'endedElsewhere';

type SessionEndHandler = (how: SessionEnd) => Promise<void>;

let handler: SessionEndHandler | undefined;
let ending: Promise<void> | undefined;

/** Sets what runs when the identity service or the app service no longer takes the session. */
export function setSessionEndHandler(next: SessionEndHandler | undefined): void {
  handler = next;
}

/**
 * Ends the session once, however many requests find it dead at the same time: the requests that wait for
 * it see the signed-out state afterwards and do not end it again.
 */
export function endDeadSession(how: SessionEnd = 'refused'): Promise<void> {
  ending ??= (async () => {
    try {
      await handler?.(how);
    } catch (error) {
      console.error('Failed to end the session:', error instanceof Error ? error.name : typeof error);
    } finally {
      ending = undefined;
    }
  })();
  return ending;
}
