import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import type { ColorName } from './colors';
import { FitText } from './FitText';
import type { ClassEntry, FontWeightName, StyleClass } from './styleClass';
import { useStyles } from './styleBuilder';
import type { TypographyClass } from './typographyClasses';

export type TextAlign = 'left' | 'center' | 'right';

export const FontWeightValueMapping: Readonly<Record<number, FontWeightName>> = {
  100: 'thin',
  200: 'extralight',
  300: 'light',
  400: 'normal',
  500: 'medium',
  600: 'semibold',
  700: 'bold',
  800: 'extrabold',
  900: 'black',
};

type FontFamilyClass = 'FontFamilyRegular' | 'FontFamilySemiBold' | 'FontFamilyBold';

export const AndroidFontWeightToFontFamilyMapping: Readonly<Record<FontWeightName, FontFamilyClass>> = {
  thin: 'FontFamilyRegular',
  extralight: 'FontFamilyRegular',
  light: 'FontFamilyRegular',
  normal: 'FontFamilyRegular',
  medium: 'FontFamilyRegular',
  semibold: 'FontFamilySemiBold',
  bold: 'FontFamilyBold',
  extrabold: 'FontFamilyBold',
  black: 'FontFamilyBold',
};

/**
 * iOS picks the weight within a face; Android (and the browser, which like Android would only fake
 * a weight over the one registered face) needs the face of that weight instead.
 */
export function getFontWeightStyle(name: FontWeightName): StyleClass {
  return Platform.OS === 'ios' ? `font-weight:${name}` : AndroidFontWeightToFontFamilyMapping[name];
}

/** The weight name of a number; missing or 0 is 400, a number that is not one of the nine has none. */
export function weightNameOf(weight: number | undefined): FontWeightName | undefined {
  return FontWeightValueMapping[weight || 400];
}

export interface TypographyProps {
  text: ReactNode;
  numberOfLines?: number;
  lightColor?: ColorName | '';
  darkColor?: ColorName | '';
  weight?: number;
  align?: TextAlign | '';
  testID?: string;
}

export interface TitleProps extends TypographyProps {
  stretched?: boolean;
}

/** How far a one-line text of changing length (a search, a place, a placeholder) shrinks before it is cut. */
export const ONE_LINE_FLOOR = 0.75;

export interface BottomTabTitleProps extends TitleProps {
  adjustsFontSizeToFit?: boolean;
}

export interface BodyTextProps extends TypographyProps {
  stretched?: boolean;
  uppercase?: boolean;
  /** Given: the text shrinks to fit its lines, down to this share of its size. */
  minimumFontScale?: number;
  /** With `minimumFontScale`: where even that size leaves the text cut, it takes the lines it needs. */
  wrapAtFloor?: boolean;
}

export interface UnderlinedLinkProps extends TypographyProps {
  underline?: boolean;
}

interface BaseTextProps {
  size: TypographyClass;
  weight?: FontWeightName;
  lightColor: ColorName;
  darkColor: ColorName;
  text: ReactNode;
  numberOfLines?: number;
  align?: TextAlign | '';
  testID?: string;
}

function useTextStyle({ size, weight, lightColor, darkColor, align }: BaseTextProps, extras: readonly ClassEntry[]) {
  return useStyles({
    classes: [
      size,
      `text-align:${align || 'left'}`,
      weight && getFontWeightStyle(weight),
      `color:${lightColor}`,
      ...extras,
    ],
    darkClasses: [`color:${darkColor}`],
  });
}

export interface ThemedTitleProps extends BaseTextProps {
  stretched?: boolean;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  wrapAtFloor?: boolean;
}

/** A title of a size chosen at run time; the caller gives both colours. */
export function ThemedTitle(props: ThemedTitleProps) {
  const style = useTextStyle(props, [props.stretched && 'flex:1']);
  return (
    <FitText
      style={style}
      numberOfLines={props.numberOfLines}
      adjustsFontSizeToFit={props.adjustsFontSizeToFit}
      minimumFontScale={props.minimumFontScale}
      wrapAtFloor={props.wrapAtFloor}
      testID={props.testID || ''}
    >
      {props.text}
    </FitText>
  );
}

function ThemedBodyText(
  props: BaseTextProps & { stretched?: boolean; uppercase?: boolean; minimumFontScale?: number; wrapAtFloor?: boolean },
) {
  const style = useTextStyle(props, [props.stretched && 'flex:1', props.uppercase && 'uppercase']);
  if (props.minimumFontScale !== undefined) {
    return (
      <FitText
        style={style}
        numberOfLines={props.numberOfLines}
        adjustsFontSizeToFit
        minimumFontScale={props.minimumFontScale}
        wrapAtFloor={props.wrapAtFloor}
        testID={props.testID || ''}
      >
        {props.text}
      </FitText>
    );
  }
  return (
    <Text style={style} numberOfLines={props.numberOfLines} testID={props.testID || ''}>
      {props.text}
    </Text>
  );
}

function ThemedLinkText(props: BaseTextProps & { underline?: boolean }) {
  const style = useTextStyle(props, [props.underline && 'underline']);
  // A link lays out as a block of its own inside whatever makes it pressable.
  return (
    <View>
      <Text style={style} numberOfLines={props.numberOfLines} testID={props.testID || ''}>
        {props.text}
      </Text>
    </View>
  );
}

function baseProps(size: TypographyClass, props: TypographyProps): BaseTextProps {
  return {
    size,
    text: props.text,
    numberOfLines: props.numberOfLines,
    lightColor: props.lightColor || 'Black',
    darkColor: props.darkColor || 'White',
    weight: weightNameOf(props.weight),
    align: props.align,
    testID: props.testID,
  };
}

function title(size: TypographyClass) {
  function Title(props: TitleProps) {
    return <ThemedTitle {...baseProps(size, props)} stretched={props.stretched} />;
  }
  Title.displayName = size;
  return Title;
}

function body(size: TypographyClass) {
  function Body(props: BodyTextProps) {
    return (
      <ThemedBodyText
        {...baseProps(size, props)}
        stretched={props.stretched}
        uppercase={props.uppercase}
        minimumFontScale={props.minimumFontScale}
        wrapAtFloor={props.wrapAtFloor}
      />
    );
  }
  Body.displayName = size;
  return Body;
}

function link(size: TypographyClass) {
  function Link(props: TypographyProps) {
    return <ThemedLinkText {...baseProps(size, props)} />;
  }
  Link.displayName = size;
  return Link;
}

export const TitleXXL = title('TitleXXL');
export const TitleXL = title('TitleXL');
export const TitleL = title('TitleL');
export const TitleM = title('TitleM');
export const TitleS = title('TitleS');
export const TitleXS = title('TitleXS');
export const TitleXXS = title('TitleXXS');

/**
 * A tab's label. Fitted, it shrinks as the kit's one-line texts do and, where even their floor is too
 * wide (a long label on a narrow phone), wraps between its words at that size.
 */
export function TitleBottomTab(props: BottomTabTitleProps) {
  return (
    <ThemedTitle
      {...baseProps('TitleBottomTab', props)}
      stretched={props.stretched}
      adjustsFontSizeToFit={props.adjustsFontSizeToFit}
      minimumFontScale={props.adjustsFontSizeToFit ? ONE_LINE_FLOOR : undefined}
      wrapAtFloor={props.adjustsFontSizeToFit}
    />
  );
}

/**
 * A header's title: one line that shrinks as the kit's one-line texts do and, where even their floor is
 * too wide (a long title in a long language), takes a second line at that size.
 */
export function HeaderTitle(props: TypographyProps) {
  return (
    <ThemedTitle
      {...baseProps('TitleL', { ...props, weight: props.weight ?? 700 })}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={ONE_LINE_FLOOR}
      wrapAtFloor
    />
  );
}

export const BodyXXL = body('BodyXXL');
export const BodyXL = body('BodyXL');
export const BodyL = body('BodyL');
export const BodyM = body('BodyM');
export const BodyS = body('BodyS');
export const BodyXS = body('BodyXS');
export const BodyXXS = body('BodyXXS');

export const LinkBoldXL = link('LinkBoldXL');
export const LinkBoldL = link('LinkBoldL');
export const LinkBoldM = link('LinkBoldM');
export const LinkBoldS = link('LinkBoldS');

export function LinkBoldXS(props: UnderlinedLinkProps) {
  return <ThemedLinkText {...baseProps('LinkBoldXS', props)} underline={props.underline} />;
}

export const LinkBoldXXS = link('LinkBoldXXS');
export const LinkSemiboldXL = link('LinkSemiboldXL');
export const LinkSemiboldL = link('LinkSemiboldL');
/** The medium semibold link; its name is spelled with a doubled d. */
export const LinkSemibolddM = link('LinkSemiboldM');
export const LinkSemiboldS = link('LinkSemiboldS');
export const LinkSemiboldXS = link('LinkSemiboldXS');
export const LinkSemiboldXXS = link('LinkSemiboldXXS');
