// The class grammar of the style builder as types: a class string outside it fails to compile.
import type { ColorName } from './colors';
import type { TypographyClass } from './typographyClasses';

/** A step number (times 4 px), bracketed pixels or per cent, a fraction, "full" or an extra size. */
export type LengthValue = `${number}` | `[${number}]` | `[${number}%]` | `${number}/${number}` | 'full' | ExtraSize;

export type ExtraSize = '85%' | '90%' | '95%';

export type ColorValue = ColorName | 'white' | `[#${string}]`;

export type FontWeightName =
  'thin' | 'extralight' | 'light' | 'normal' | 'medium' | 'semibold' | 'bold' | 'extrabold' | 'black';

export type PaddingKey = 'p' | 'px' | 'py' | 'pt' | 'pr' | 'pb' | 'pl';
export type MarginKey = 'm' | 'mx' | 'my' | 'mt' | 'mr' | 'mb' | 'ml';
export type SizeKey = 'w' | 'h' | 'min-w' | 'min-h' | 'max-w' | 'max-h';
export type OffsetKey = 'top' | 'right' | 'bottom' | 'left';
export type BorderWidthKey = 'border' | 'border-t' | 'border-b' | 'border-l';
export type ColorKey = 'bg' | 'color' | 'border-color';
export type NamedRadius = 'none' | 'lg' | '2xl' | '3xl' | 'full';

export type FlexValue = `${number}` | 'row' | 'col' | 'grow' | 'shrink' | 'shrink-0' | 'wrap';
export type ItemsValue = 'start' | 'center' | 'end' | 'stretch';
export type JustifyValue = 'center' | 'end' | 'between' | 'around' | 'evenly';

export type StyleClass =
  | `flex:${FlexValue}`
  | `items:${ItemsValue}`
  | `justify:${JustifyValue}`
  | 'absolute'
  | 'uppercase'
  | 'underline'
  | `${OffsetKey}:${LengthValue}`
  | `z:${number}`
  | `overflow:${'hidden' | 'visible'}`
  | `${PaddingKey}:${LengthValue}`
  | `${MarginKey}:${LengthValue | '[auto]'}`
  | `-${MarginKey}:${LengthValue}`
  | `${SizeKey}:${LengthValue}`
  | `${BorderWidthKey}:${number | `[${number}]`}`
  | `${ColorKey}:${ColorValue}`
  | `${'rounded' | 'rounded-t'}:${NamedRadius | `[${number}]`}`
  | `opacity:${number | `[${number}]`}`
  | 'shadow:sm'
  | `text-align:${'left' | 'center' | 'right'}`
  | `font-weight:${FontWeightName}`
  | TypographyClass;

/** One entry of a class list; empty entries let a list hold conditional classes. */
export type ClassEntry = StyleClass | false | null | undefined | '';

export interface ThemedClasses {
  classes?: readonly ClassEntry[];
  darkClasses?: readonly ClassEntry[];
}
