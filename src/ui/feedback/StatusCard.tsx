import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import type { ColorName } from '@/ui/colors';
import type { IconName } from '@/ui/icons/Icons';
import { styles, useStyles } from '@/ui/styleBuilder';
import type { ClassEntry } from '@/ui/styleClass';
import { BodyS, TitleM } from '@/ui/typography';

export type StatusCardVariant = 'basic' | 'info' | 'warning' | 'error';

interface Look {
  fill: ColorName;
  darkFill: ColorName;
  border: ColorName;
  darkBorder: ColorName;
}

const CARD_LOOKS: Readonly<Record<StatusCardVariant, Look>> = {
  basic: { fill: 'White', darkFill: 'SquidInk', border: 'Lavender', darkBorder: 'PurpleDark' },
  info: { fill: 'Lavender30', darkFill: 'SquidInkLight', border: 'Lavender', darkBorder: 'PurpleDark' },
  warning: { fill: 'YellowBright', darkFill: 'SquidInkLight', border: 'Yellow', darkBorder: 'Yellow' },
  error: { fill: 'RedCream', darkFill: 'SquidInkLight', border: 'Red', darkBorder: 'RedBright' },
};

function useBorderedLook({ fill, darkFill, border, darkBorder }: Look, layout: readonly ClassEntry[]) {
  return useStyles({
    classes: [...layout, 'border:[1]', `bg:${fill}`, `border-color:${border}`],
    darkClasses: [`bg:${darkFill}`, `border-color:${darkBorder}`],
  });
}

const CARD_ROW = [styles('flex:1', 'flex:row', 'flex:shrink-0'), { gap: 16 }];
const CARD_COLUMN = [styles('flex:1', 'flex:shrink-0'), { gap: 4 }];

export interface StatusCardProps {
  testID?: string;
  variant: StatusCardVariant;
  title?: string;
  message: string;
  icon?: ReactNode;
  children?: ReactNode;
}

/** An inline card that explains why something is disabled or missing. */
export function StatusCard({ testID, variant, title, message, icon, children }: StatusCardProps) {
  const card = useBorderedLook(CARD_LOOKS[variant], ['p:4', 'rounded:[12]']);
  return (
    <View style={card} testID={testID}>
      <View style={CARD_ROW}>
        {icon}
        <View style={CARD_COLUMN}>
          {title?.trim() ? <TitleM text={title} weight={600} /> : null}
          <BodyS text={message} />
          {children}
        </View>
      </View>
    </View>
  );
}

// A long text wraps inside the banner instead of pushing the icon out.
const TEXT_HOLDER = styles('mx:4', 'flex:shrink');

function StatusMessage({ text, look, icon }: { text: string; look: Look; icon: IconName }) {
  const row = useBorderedLook(look, ['flex:row', 'justify:center', 'items:center', 'rounded:[12]', 'mb:4', 'p:4']);
  return (
    <View style={row}>
      <AssetIcon name={icon} size={20} lightColor="Black" darkColor="White" />
      <View style={TEXT_HOLDER}>
        <BodyS text={text} weight={400} />
      </View>
    </View>
  );
}

const SUCCESS_LOOK: Look = {
  fill: 'BlueWater08',
  darkFill: 'SquidInkLight',
  border: 'BlueWater30',
  darkBorder: 'BlueElectric',
};

export function ErrorStatusMessage({ text }: { text: string }) {
  return <StatusMessage text={text} look={CARD_LOOKS.error} icon="alertCircle" />;
}

export function WarningStatusMessage({ text }: { text: string }) {
  return <StatusMessage text={text} look={CARD_LOOKS.warning} icon="alertTriangle" />;
}

export function SuccessStatusMessage({ text }: { text: string }) {
  return <StatusMessage text={text} look={SUCCESS_LOOK} icon="checkCircle" />;
}
