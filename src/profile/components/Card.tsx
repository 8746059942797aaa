import type { ReactElement, ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { touchAreaAround } from '@/ui/touchArea';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleS, TitleXS } from '@/ui/typography';

export interface CardProps {
  testID?: string;
  error?: string;
  children?: ReactNode;
}

const ERROR_ROW = [styles('flex:row', 'items:center'), { gap: 8 }];
const ERROR_TEXT = styles('flex:shrink');
const COLUMN = { gap: 8 };

/** The frame of every profile card; with an error it turns red and ends with the error. */
export function Card({ testID, error, children }: CardProps) {
  const frame = useStyles(
    error
      ? // In the dark the card keeps its dark fill: the light red one would leave its white texts unreadable.
        {
          classes: ['p:4', 'rounded:[12]', 'border:[1]', 'bg:RedCream', 'border-color:Red'],
          darkClasses: ['bg:SquidInkLight', 'border-color:RedBright'],
        }
      : {
          classes: ['p:4', 'rounded:[12]', 'border:[1]', 'bg:White', 'border-color:Grey2'],
          darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
        },
  );
  return (
    <View style={[frame, COLUMN]} testID={testID}>
      {children}
      {error ? (
        <View style={ERROR_ROW}>
          <AssetIcon name="warning" size={20} lightColor="Red" darkColor="RedBright" />
          <View style={ERROR_TEXT}>
            <TitleXS text={error} weight={600} lightColor="Red" darkColor="RedBright" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const HEADER_ROW = [styles('flex:row', 'items:center', 'justify:between'), { gap: 16 }];
const HEADER_TITLE = styles('flex:1');
const HEADER_BUTTONS = [styles('flex:row', 'items:center'), { gap: 16 }];

/** A card's title row with its buttons at the end. */
export function Header({
  title,
  button,
  secondaryButton,
}: {
  title: string;
  button?: ReactElement;
  secondaryButton?: ReactElement;
}) {
  return (
    <View style={HEADER_ROW}>
      <View style={HEADER_TITLE}>
        <TitleS text={title} weight={600} numberOfLines={1} />
      </View>
      <View style={HEADER_BUTTONS}>
        {button}
        {secondaryButton}
      </View>
    </View>
  );
}

export type EditIconButtonProps = Omit<TouchableOpacityProps, 'children' | 'hitSlop'> & { onPress: () => void };

const TOP = { alignSelf: 'flex-start' } as const;
// The 20 px pencil keeps its place and takes touches over 44 px, in the browser too (which has no hit slop).
const ICON_TOUCH_AREA = touchAreaAround({ width: 20, height: 20 });

/** The pencil of cards and sections. */
export function EditIconButton({ onPress, style, ...accessibility }: EditIconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={defaultHitSlop}
      style={[TOP, ICON_TOUCH_AREA, style]}
      {...accessibility}
    >
      <AssetIcon name="edit" size={20} lightColor="BlueWater" darkColor="BlueElectric" />
    </TouchableOpacity>
  );
}
