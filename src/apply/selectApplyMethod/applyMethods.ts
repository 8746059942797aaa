// What the method choice shows and allows: two cards, the error each may carry and when submitting is possible.
import { hasUsableResumeDocument } from '@/apply/applyRules';
import type { UserProfile } from '@/core/models';

export type ApplyMethodId = 'profile' | 'document';

export const APPLY_METHOD_IDS: readonly ApplyMethodId[] = ['profile', 'document'];

export interface ApplyMethodState {
  /** The stored source, or nothing until it has been read. */
  selected: ApplyMethodId | undefined;
  profile: UserProfile | undefined;
  /** The completeness check's latest answer; nothing until the first one. */
  incomplete: boolean | undefined;
}

/** "document" when that is stored; any other value, none or a failed read, the profile. */
export function initialApplyMethod(stored: unknown): ApplyMethodId {
  return stored === 'document' ? 'document' : 'profile';
}

/** Which card says "Incomplete": the profile when the check said so, the document when none can be sent. */
export function applyMethodErrors({ profile, incomplete }: Pick<ApplyMethodState, 'profile' | 'incomplete'>) {
  return { profile: incomplete === true, document: !hasUsableResumeDocument(profile) };
}

/** Submitting waits for the first completeness answer, then needs a selected card without an error. */
export function isApplyMethodSubmittable(state: ApplyMethodState): boolean {
  if (state.incomplete === undefined || !state.selected) return false;
  return !applyMethodErrors(state)[state.selected];
}
