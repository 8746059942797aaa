import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { SmallButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { LinkBoldS, ONE_LINE_FLOOR, ThemedTitle } from '@/ui/typography';

const ROW = [styles('flex:row', 'items:center', 'justify:between'), { gap: 16 }];
const TITLE = styles('flex:1');
const WITH_ADD_BUTTON = styles('h:[56]');

/** A section's title row with its edit or add button at the end. */
export function MyProfileSectionHeader({
  title,
  button,
  style,
}: {
  title: string;
  button: ReactElement;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[ROW, style]}>
      <View style={TITLE}>
        {/* Beside its button a long title ("Expérience professionnelle") shrinks, then wraps. */}
        <ThemedTitle
          size="TitleS"
          weight="semibold"
          lightColor="Black"
          darkColor="White"
          text={title}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={ONE_LINE_FLOOR}
          wrapAtFloor
        />
      </View>
      {button}
    </View>
  );
}

/** The "Add" button of the four sections; its title row is 56 high. */
export function AddButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <SmallButton
      testID={testID}
      onPress={onPress}
      backgroundLightColor="Lavender"
      backgroundDarkColor="PurpleDark"
      text={<LinkBoldS text={t('edit_profile.add_button')} weight={600} lightColor="Purple" darkColor="White" />}
    />
  );
}

export const ADD_ROW_STYLE = WITH_ADD_BUTTON;
