import { cloneElement, isValidElement, type ReactElement } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ColorName, ColorPair } from './colors';
import type { ThemedClasses } from './styleClass';
import { styles, useStyles } from './styleBuilder';
import { touchAreaAround } from './touchArea';
import { useWritePress } from './useWritePress';

export type ButtonSize = 'small' | 'medium';
export type ButtonVariant = 'solid' | 'outlined';

export interface ButtonProps {
  /** The title, most often a text component; a disabled button greys it through its colour pair. */
  text: ReactElement;
  backgroundLightColor: ColorName;
  backgroundDarkColor: ColorName;
  disabled?: boolean;
  /** Its write is under way: drawn and announced as busy, and pressing it does nothing. */
  busy?: boolean;
  stretched?: boolean;
  /** A returned promise (a write) keeps the button busy, and further presses send nothing, until it settles. */
  onPress?: () => unknown;
  /** A wrapping element that carries the caller's spacing around one kit component with a colour pair. */
  icon?: ReactElement<{ children?: ReactElement }>;
  iconRight?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

// An outlined button draws a 2-px border inside the same outer size, so its padding is 2 px less.
const SIZES = {
  small: { radius: 6, solidPadding: 8, outlinedPadding: 6 },
  medium: { radius: 8, solidPadding: 13, outlinedPadding: 11 },
} as const;

const DISABLED_COLORS: Required<ColorPair> = { lightColor: 'Grey3', darkColor: 'White40' };

export function generateButtonStyles(
  size: ButtonSize,
  variant: ButtonVariant,
  disabled: boolean,
  backgroundLightColor: ColorName,
  backgroundDarkColor: ColorName,
): ThemedClasses {
  const { radius, solidPadding, outlinedPadding } = SIZES[size];
  const outlined = variant === 'outlined' && !disabled;
  const base = [`rounded:[${radius}]`, 'px:4', `py:[${outlined ? outlinedPadding : solidPadding}]`] as const;
  if (disabled) return { classes: [...base, 'bg:Grey2'], darkClasses: ['bg:White20'] };
  if (outlined) {
    return {
      classes: [...base, 'border:2', `border-color:${backgroundLightColor}`, 'bg:transparent'],
      darkClasses: [`border-color:${backgroundDarkColor}`, 'bg:transparent'],
    };
  }
  return {
    classes: [...base, `bg:${backgroundLightColor}`, `border-color:${backgroundLightColor}`],
    darkClasses: [`bg:${backgroundDarkColor}`, `border-color:${backgroundDarkColor}`],
  };
}

function greyed(element: ReactElement): ReactElement {
  return cloneElement(element as ReactElement<ColorPair>, DISABLED_COLORS);
}

function greyedIcon(icon: ReactElement<{ children?: ReactElement }>): ReactElement {
  const child = icon.props.children;
  return isValidElement(child) ? cloneElement(icon, {}, greyed(child)) : icon;
}

const ROW = styles('flex:row', 'items:center', 'justify:center');
const TITLE_SLOT = styles('flex:1', 'items:stretch');
const GROW = styles('flex:grow');
/** Line height of the usual button title (`LinkBoldS`). */
const TITLE_LINE = 18;
// A small button is drawn 34 px high; its touch area reaches 44 px beyond the drawing.
const TOUCH_AREAS: Record<ButtonSize, ReturnType<typeof touchAreaAround>> = {
  small: touchAreaAround({ height: 2 * SIZES.small.solidPadding + TITLE_LINE }),
  medium: touchAreaAround({ height: 2 * SIZES.medium.solidPadding + TITLE_LINE }),
};

const pressNothing = () => undefined;

function ThemedButton({
  size,
  variant,
  text,
  backgroundLightColor,
  backgroundDarkColor,
  disabled: disabledGiven = false,
  busy = false,
  stretched = false,
  onPress,
  icon,
  iconRight = false,
  testID,
  accessibilityLabel,
}: ButtonProps & { size: ButtonSize; variant: ButtonVariant }) {
  const write = useWritePress(onPress ?? pressNothing);
  const disabled = disabledGiven || busy || write.busy;
  const body = useStyles(generateButtonStyles(size, variant, disabled, backgroundLightColor, backgroundDarkColor));
  const title = disabled ? greyed(text) : text;
  const shownIcon = icon && disabled ? greyedIcon(icon) : icon;
  return (
    <TouchableOpacity
      style={[TOUCH_AREAS[size], stretched && GROW]}
      disabled={disabled}
      onPress={disabled || !onPress ? undefined : write.press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: busy || write.busy }}
      testID={testID}
    >
      <View style={[body, stretched && GROW]} testID={testID && `${testID}-body`}>
        <View style={ROW}>
          {!iconRight && shownIcon}
          <View style={TITLE_SLOT}>{title}</View>
          {iconRight && shownIcon}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function SmallButton(props: ButtonProps) {
  return <ThemedButton {...props} size="small" variant="solid" />;
}

export function MediumButton(props: ButtonProps) {
  return <ThemedButton {...props} size="medium" variant="solid" />;
}

export function SmallOutlinedButton(props: ButtonProps) {
  return <ThemedButton {...props} size="small" variant="outlined" />;
}

export function MediumOutlinedButton(props: ButtonProps) {
  return <ThemedButton {...props} size="medium" variant="outlined" />;
}
