import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import type { UserProfile } from '@/profile/api/profileAPI';

interface Dispatcher {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

/**
 * Puts basic information where the onboarding start screen stood and drops every screen above it (the
 * résumé step, the review screen), in one step, so that there is no way back to them.
 */
export function replaceStartWithBasicInfo(navigation: Dispatcher, parsedProfile?: UserProfile): void {
  navigation.dispatch((state) => {
    const start = state.routes.findIndex((route) => route.name === 'CreateProfile');
    // Without a start screen below, the screen that asks is the one to replace.
    const kept = state.routes.slice(0, start >= 0 ? start : state.routes.length - 1);
    const basicInfo = { name: 'CreateProfileBasicInfo', params: parsedProfile ? { parsedProfile } : undefined };
    return CommonActions.reset({ ...state, index: kept.length, routes: [...kept, basicInfo] });
  });
}
