import { persistentStorage } from '@/core/storage';

/** The JSON-store key of the guest's jobs that have not reached the account yet. */
export const GUEST_HAND_OVER_KEY = 'pendingGuestHandOver';

export type HandOverKind = 'saved' | 'applied';

export type PendingHandOver = Record<HandOverKind, string[]>;

function jobIdsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

/** What a previous hand-over left to send; a missing or broken entry leaves nothing. */
export async function readPendingHandOver(): Promise<PendingHandOver> {
  const stored = await persistentStorage.getItem<Partial<Record<HandOverKind, unknown>>>(GUEST_HAND_OVER_KEY);
  return { saved: jobIdsOf(stored?.saved), applied: jobIdsOf(stored?.applied) };
}

/** Replaces the jobs of one kind that still wait for the server; the other kind's stay as they are. */
export async function keepPendingHandOver(kind: HandOverKind, jobIds: readonly string[]): Promise<void> {
  const pending = await readPendingHandOver();
  pending[kind] = [...jobIds];
  if (pending.saved.length === 0 && pending.applied.length === 0) {
    await persistentStorage.removeItems(GUEST_HAND_OVER_KEY).catch(() => undefined);
  } else {
    await persistentStorage.setItem(GUEST_HAND_OVER_KEY, pending);
  }
}
