import { maybeCompleteAuthSession } from 'expo-web-browser';
import { View } from 'react-native';

import { usePreferredLanguageTag } from '@/i18n';
import { styles } from '@/ui/styleBuilder';

import { useAuthConfig } from '../useAuthConfig';
import { useAuthSessionAnswers } from '../useAuthSessionAnswers';
import { CreateAccountButton, GuestButton, LoginButton } from './authButtons';

// A sign-in that was still open when the app was (re)loaded, such as the web build's pop-up coming back.
maybeCompleteAuthSession();

// The lower half of the sign-in screen, which keeps a box of the same style free while this arrives.
const LOWER_HALF = [styles('flex:1', 'justify:center'), { gap: 10 }];

export interface SignInChoicesProps {
  /** False while the logo slides in: the sign-in requests get ready meanwhile, the buttons wait. */
  shown: boolean;
  onGuest: () => void;
}

/**
 * The sign-in screen's three ways on, with the sign-in itself: the screen loads this after its first
 * draw, so that the sign-in library does not hold it up.
 */
export default function SignInChoices({ shown, onGuest }: SignInChoicesProps) {
  const auth = useAuthConfig({ languageTag: usePreferredLanguageTag() });
  useAuthSessionAnswers(auth);
  if (!shown) return null;
  return (
    <View style={LOWER_HALF}>
      <CreateAccountButton onPress={() => void auth.signUp()} />
      <LoginButton onPress={() => void auth.login()} />
      <GuestButton onPress={onGuest} />
    </View>
  );
}
