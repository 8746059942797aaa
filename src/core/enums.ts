export const SavedJobType = {
  Liked: 'LIKED',
  Disliked: 'DISLIKED',
} as const;
export type SavedJobType = (typeof SavedJobType)[keyof typeof SavedJobType];
