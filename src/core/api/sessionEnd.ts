// The server client notices a dead session; sign-in, which owns sign-out, says what ending it means.

type SessionEndHandler = () => Promise<void>;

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
export function endDeadSession(): Promise<void> {
  ending ??= (async () => {
    try {
      await handler?.();
    } catch (error) {
      console.error('Failed to end the session:', error instanceof Error ? error.name : typeof error);
    } finally {
      ending = undefined;
    }
  })();
  return ending;
}
