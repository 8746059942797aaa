import type { UserProfile } from '@/core/models';

import type { SliceCreator } from './types';

export interface ProfileSlice {
  profile?: UserProfile;
  /** The profile picture as a data URL. */
  avatar?: string;
  setProfile: (profile: UserProfile | undefined) => void;
  setAvatar: (avatar: string | undefined) => void;
  resetProfile: () => void;
}

export const createProfileSlice: SliceCreator<ProfileSlice> = (set) => ({
  profile: undefined,
  avatar: undefined,
  setProfile: (profile) => set({ profile }),
  setAvatar: (avatar) => set({ avatar }),
  resetProfile: () => set({ profile: undefined, avatar: undefined }),
});
