// The app's one palette. Every colour a screen shows is one of these names, given once for the
// light and once for the dark appearance.
export const colors = {
  White: '#fff',
  Black: '#313131',
  Black40: '#31313166',
  Black60: '#31313199',
  BlueSky: '#73AAFF',
  Grey1: '#F3F3F3',
  Grey2: '#E9E9E9',
  Grey3: '#9D9D9D',
  Grey4: '#767676',
  Grey5: '#606065',
  Grey6: '#E9E7F780',
  GreyWash: '#F9F9F9',
  Lavender: '#E9E7F7',
  LavenderLight: '#EDE2FF',
  Lavender30: '#E9E7F71E',
  LavenderMist: '#DEDAF5',
  Lilac: '#D7BEFF',
  PaleNavy: '#DFDBFF',
  PurpleLight: '#8B5CD7',
  Purple: '#6E46AE',
  PurpleDark: '#3D2462',
  PurpleDark40: '#3D246233',
  SquidInkLight: '#230939',
  SquidInk: '#160028',
  Pink: '#E6C2E4',
  FuchsiaBright: '#D47ECE',
  Fuchsia: '#B051AA',
  RedCream: '#FFE9E9',
  Coral: '#EDACA2',
  RedBorder: '#F57C69',
  RedBright: '#F14428',
  Red: '#D80000',
  Yellow: '#F2B127',
  YellowBright: '#FCEFD4',
  GreenLight: '#CDE3CF',
  GreenBright: '#82D296',
  Green: '#2CA84B',
  GreenDark: '#106532',
  BlueElectric: '#57FFFD',
  Turquise: '#00B6B4',
  BlueWater: '#00788C',
  BlueWater08: '#EBF4F6',
  BlueWater30: '#A4CFD6',
  White20: '#FFFFFF33',
  White40: '#FFFFFF66',
  White50: '#FFFFFF80',
  White60: '#FFFFFF99',
  White80: '#FFFFFFCC',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

export const COLOR_NAMES = Object.keys(colors) as ColorName[];

/** One colour for each appearance; a component's own defaults apply where a name is missing. */
export interface ColorPair {
  lightColor?: ColorName;
  darkColor?: ColorName;
}
