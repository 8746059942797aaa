import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SignInNavigation } from './signInServices';

export function signInNavigation(navigation: NavigationProp<ParamListBase>): SignInNavigation {
  return {
    restoreNavigationStack() {
      const state = navigation.getState();
      navigation.reset({
        ...state,
        index: state.routes.length,
        routes: [{ name: 'Home', key: 'Home' }, ...state.routes],
      });
    },
    pushCreateProfile() {
      navigation.dispatch(StackActions.push('CreateProfile'));
    },
  };
}

/** The sign-in steps that act on the navigator of the screen that sets sign-in up. */
export function useSignInNavigation(): SignInNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => signInNavigation(navigation), [navigation]);
}
