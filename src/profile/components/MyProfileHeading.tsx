import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { touchAreaAround } from '@/ui/touchArea';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleL, TitleXS } from '@/ui/typography';

import { UserAvatar } from './UserAvatar';

export interface MyProfileHeadingProps {
  firstName?: string;
  lastName?: string;
  headline?: string;
  location?: string;
  avatar?: string;
  onEditPress: () => void;
}

const INFO = [styles('flex:1'), { gap: 4 }];
const ROW = [styles('flex:row'), { gap: 16 }];
// The 20 px pencil keeps its place and takes touches over 44 px, in the browser too.
const EDIT = [{ alignSelf: 'flex-start' } as const, touchAreaAround({ width: 20, height: 20 })];

/** The greeting card at the top of the profile: avatar, welcome, headline, city and the headline editor. */
export const MyProfileHeading = memo(function MyProfileHeading({
  firstName,
  lastName,
  headline,
  location,
  avatar,
  onEditPress,
}: MyProfileHeadingProps) {
  const card = useStyles({
    classes: ['p:4', 'rounded:[12]', 'border:[1]', 'bg:White', 'border-color:Grey2', 'shadow:sm'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  const hasHeadline = !!headline;
  return (
    <View style={[card, ROW]} testID="myProfileHeading">
      <UserAvatar firstName={firstName} lastName={lastName} avatarUrl={avatar} />
      <View style={INFO} testID="myProfileHeading-info">
        <TitleL
          text={t('my_profile.welcome_message', { 0: firstName ?? '' })}
          weight={700}
          numberOfLines={2}
          testID="myProfileHeading-welcome"
        />
        <TitleXS
          text={hasHeadline ? headline : t('my_profile.empty_headline')}
          weight={600}
          numberOfLines={5}
          lightColor={hasHeadline ? 'Black' : 'Grey4'}
          darkColor={hasHeadline ? 'White' : 'White60'}
          testID="myProfileHeading-headline"
        />
        {location ? <TitleXS text={location} weight={600} testID="myProfileHeading-location" /> : null}
      </View>
      <TouchableOpacity
        style={EDIT}
        testID="myProfileHeading-editButton"
        accessibilityRole="button"
        accessibilityLabel={t('edit_profile.title')}
        hitSlop={defaultHitSlop}
        onPress={onEditPress}
      >
        <AssetIcon name="edit" size={20} lightColor="BlueWater" darkColor="BlueElectric" />
      </TouchableOpacity>
    </View>
  );
});
