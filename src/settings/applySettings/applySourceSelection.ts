// Which card the apply settings mark for the stored choice, and whether that choice can still stand.
import { hasUsableResumeDocument, type ApplySource } from '@/apply/applyRules';
import type { UserProfile } from '@/core/models';

export const APPLY_SOURCE_IDS: readonly ApplySource[] = ['profile', 'document', 'ask'];

export interface ApplySourceSelection {
  selected: ApplySource;
  /** The stored choice needs a résumé document that the profile no longer has. */
  removeStored: boolean;
}

/**
 * A stored "profile" on a profile that cannot be sent as it is shows the document instead, while the
 * stored value stays until the user taps a card. Without a usable document only the profile can be marked.
 */
export function applySourceSelection(
  stored: unknown,
  profile: UserProfile,
  incompleteForApply: boolean,
): ApplySourceSelection {
  const usableDocument = hasUsableResumeDocument(profile);
  switch (stored) {
    case 'profile':
      return { selected: usableDocument && incompleteForApply ? 'document' : 'profile', removeStored: false };
    case 'document':
    case 'ask':
      return usableDocument ? { selected: stored, removeStored: false } : { selected: 'profile', removeStored: true };
    default:
      return { selected: usableDocument ? 'document' : 'profile', removeStored: false };
  }
}

/** The profile card needs a loaded profile; the other two a document that can be sent. */
export function isApplySourceDisabled(id: ApplySource, profile: UserProfile | undefined): boolean {
  if (!profile) return true;
  return id !== 'profile' && !hasUsableResumeDocument(profile);
}
