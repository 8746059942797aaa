import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { styles } from '@/ui/styleBuilder';
import { TitleL, TitleXL } from '@/ui/typography';

export type AvatarSize = 'normal' | 'large';

const VARIANTS = {
  normal: {
    box: styles('w:[60]', 'h:[60]', 'rounded:[8]', 'overflow:hidden', 'items:center', 'justify:center'),
    Text: TitleL,
  },
  large: {
    box: styles('w:[80]', 'h:[80]', 'rounded:[16]', 'overflow:hidden', 'items:center', 'justify:center'),
    Text: TitleXL,
  },
} as const;

// The one colour of the palette-free initials square, the same in both appearances.
const INITIALS_BACKGROUND = { backgroundColor: '#506495' } as const;
const FILL = { width: '100%', height: '100%' } as const;

/** The first letters of the first and the last name, upper-cased; a missing name adds nothing. */
export function initialsOf(firstName?: string, lastName?: string): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`.toUpperCase();
}

export interface UserAvatarProps {
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
  size?: AvatarSize;
}

/** The user's picture, or the initials on a blue square while there is none. */
export const UserAvatar = memo(function UserAvatar({
  firstName,
  lastName,
  avatarUrl,
  size = 'normal',
}: UserAvatarProps) {
  const initials = useMemo(() => initialsOf(firstName, lastName), [firstName, lastName]);
  const { box, Text } = VARIANTS[size];
  if (avatarUrl) {
    return (
      <View style={box} testID="userAvatar">
        {/* Decorative beside the user's name. */}
        <Image
          source={{ uri: avatarUrl }}
          contentFit="cover"
          style={FILL}
          alt=""
          aria-hidden
          testID="userAvatar-image"
        />
      </View>
    );
  }
  return (
    <View style={[box, INITIALS_BACKGROUND]} testID="userAvatar">
      <Text text={initials} weight={700} lightColor="White" darkColor="White" testID="userAvatar-initials" />
    </View>
  );
});
