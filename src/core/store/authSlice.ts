import type { SliceCreator } from './types';

export interface TargetScreen {
  tab: string;
  screenToPush?: string;
  params?: object;
}

export interface AuthSlice {
  userToken: string;
  isFreshLogin: boolean;
  targetScreen: '' | TargetScreen;
  onboardingCallback: (() => void) | null;
  isOnboarded: boolean;
  isAuthReady: boolean;
  setUserToken: (userToken: string) => void;
  setIsFreshLogin: (isFreshLogin: boolean) => void;
  setTargetScreen: (targetScreen: '' | TargetScreen) => void;
  setOnboardingCallback: (onboardingCallback: (() => void) | null) => void;
  setIsOnboarded: (isOnboarded: boolean) => void;
  setIsAuthReady: (isAuthReady: boolean) => void;
}

export const createAuthSlice: SliceCreator<AuthSlice> = (set) => ({
  userToken: '',
  isFreshLogin: false,
  targetScreen: '',
  onboardingCallback: null,
  isOnboarded: false,
  isAuthReady: false,
  setUserToken: (userToken) => set({ userToken }),
  setIsFreshLogin: (isFreshLogin) => set({ isFreshLogin }),
  setTargetScreen: (targetScreen) => set({ targetScreen }),
  setOnboardingCallback: (onboardingCallback) => set({ onboardingCallback }),
  setIsOnboarded: (isOnboarded) => set({ isOnboarded }),
  setIsAuthReady: (isAuthReady) => set({ isAuthReady }),
});
