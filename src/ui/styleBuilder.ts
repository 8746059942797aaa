/*
 * Turns lists of class strings into frozen React Native style records. `styles` and `useStyles`
 * both end in `build`, which drops empty entries, looks the joined list up in a cache and
 * otherwise merges the classes in order, so that a later one wins. Each class is parsed once and
 * remembered, including those that turn out unknown. Parsers return undefined for input they don't
 * accept, and that result travels up until the class is skipped with a development warning.
 */
import type { DimensionValue, TextStyle } from 'react-native';

import { useAppearance } from './appearance';
import { colors, type ColorName } from './colors';
import type { ClassEntry, FontWeightName, StyleClass, ThemedClasses } from './styleClass';
import { isTypographyClass, TYPOGRAPHY_CLASSES } from './typographyClasses';

/** One style record; view, text and layout properties together. */
export type StyleRecord = Readonly<TextStyle>;

const STEP_PX = 4;
/**
 * Percentages accepted without brackets, as in "w:85%". Others need them, as in "h:[84%]".
 */
const EXTRA_SIZES = new Set(['85%', '90%', '95%']);
const NAMED_RADII: Record<string, number> = { none: 0, lg: 8, '2xl': 16, '3xl': 24, full: 9999 };

const FONT_WEIGHTS: Record<FontWeightName, TextStyle['fontWeight']> = {
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

const BARE_CLASSES: Record<string, TextStyle> = {
  absolute: { position: 'absolute' },
  uppercase: { textTransform: 'uppercase' },
  underline: { textDecorationLine: 'underline' },
  'shadow:sm': { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)', elevation: 2 },
};

const FLEX: Record<string, TextStyle> = {
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  grow: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
  'shrink-0': { flexShrink: 0 },
  wrap: { flexWrap: 'wrap' },
};

const ALIGN: Record<string, TextStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

const JUSTIFY: Record<string, TextStyle['justifyContent']> = {
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};

/**
 * Maps a class key to the properties it sets. Being listed here does not mean the step scale
 * applies: `parseKeyed` handles the border and radius keys before its default case, so "border:2"
 * is 2 pixels, while "p:2" is 8.
 */
const SIDES: Record<string, readonly (keyof TextStyle)[]> = {
  p: ['padding'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  m: ['margin'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  w: ['width'],
  h: ['height'],
  'min-w': ['minWidth'],
  'min-h': ['minHeight'],
  'max-w': ['maxWidth'],
  'max-h': ['maxHeight'],
  top: ['top'],
  right: ['right'],
  bottom: ['bottom'],
  left: ['left'],
  border: ['borderWidth'],
  'border-t': ['borderTopWidth'],
  'border-b': ['borderBottomWidth'],
  'border-l': ['borderLeftWidth'],
  rounded: ['borderRadius'],
  'rounded-t': ['borderTopLeftRadius', 'borderTopRightRadius'],
};

/** A table's own entry: a class such as "rounded:constructor" must not find the object's built-ins. */
function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const BRACKETED = /^\[(.+)\]$/;
/**
 * Matches the margin keys alone. They are the ones that may take "[auto]" or a leading minus.
 */
const MARGIN_KEY = /^m[xytrbl]?$/;

function bracketed(value: string): string | undefined {
  return BRACKETED.exec(value)?.[1];
}

function toNumber(text: string): number | undefined {
  // `Number('')` is 0, so without this check a class with nothing after the colon, such as "p:",
  // would count as zero.
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Bracketed values are taken literally: "[75]" is 75 pixels and "[84%]" stays a string. Bare ones
 * are tried as "full", an extra size, a fraction and last a number of steps, so "3.5" gives 14.
 */
function length(value: string): DimensionValue | undefined {
  const inner = bracketed(value);
  if (inner !== undefined) {
    if (inner === 'auto') return 'auto';
    if (inner.endsWith('%')) return toNumber(inner.slice(0, -1)) === undefined ? undefined : (inner as `${number}%`);
    return toNumber(inner);
  }
  if (value === 'full') return '100%';
  if (EXTRA_SIZES.has(value)) return value as `${number}%`;
  const fraction = /^(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)$/.exec(value);
  if (fraction) {
    // "4/5" gives "80%". A zero divisor gives Infinity or NaN, and the check below rejects it.
    const share = (Number(fraction[1]) / Number(fraction[2])) * 100;
    return Number.isFinite(share) ? `${share}%` : undefined;
  }
  const steps = toNumber(value);
  return steps === undefined ? undefined : steps * STEP_PX;
}

/** Plain pixels: a bare or bracketed number, as border widths take them. */
function pixels(value: string): number | undefined {
  return toNumber(bracketed(value) ?? value);
}

function colorValue(value: string): string | undefined {
  if (value === 'white') return colors.White;
  const inner = bracketed(value);
  if (inner !== undefined) return /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(inner) ? inner : undefined;
  return Object.prototype.hasOwnProperty.call(colors, value) ? colors[value as ColorName] : undefined;
}

/**
 * Gives one value to each listed property. Undefined passes straight through, so a value that
 * failed to parse makes the whole class unknown instead of setting a property to undefined.
 */
function assign(keys: readonly (keyof TextStyle)[], value: unknown): TextStyle | undefined {
  if (value === undefined) return undefined;
  return Object.fromEntries(keys.map((key) => [key, value])) as TextStyle;
}

function parseKeyed(key: string, value: string): TextStyle | undefined {
  switch (key) {
    case 'flex': {
      const flex = ownEntry(FLEX, value);
      if (flex) return flex;
      // Named words were tried first; what remains must be a number, as in "flex:1".
      const grow = toNumber(value);
      return grow === undefined ? undefined : { flex: grow };
    }
    case 'items':
      return assign(['alignItems'], ownEntry(ALIGN, value));
    case 'justify':
      return assign(['justifyContent'], ownEntry(JUSTIFY, value));
    case 'z': {
      const z = toNumber(value);
      return z === undefined ? undefined : { zIndex: z };
    }
    case 'overflow':
      return value === 'hidden' || value === 'visible' ? { overflow: value } : undefined;
    case 'bg':
      return assign(['backgroundColor'], colorValue(value));
    case 'color':
      return assign(['color'], colorValue(value));
    case 'border-color':
      return assign(['borderColor'], colorValue(value));
    case 'border':
    case 'border-t':
    case 'border-b':
    case 'border-l':
      return assign(SIDES[key] ?? [], pixels(value));
    case 'rounded':
    case 'rounded-t':
      // The empty fallback makes a bare number fail, so "rounded:4" is unknown while "rounded:[4]"
      // is 4 pixels.
      return assign(SIDES[key] ?? [], ownEntry(NAMED_RADII, value) ?? toNumber(bracketed(value) ?? ''));
    case 'opacity': {
      const inner = bracketed(value);
      // Bare values are per cent and bracketed ones fractions: "50" and "[0.5]" both give 0.5.
      const opacity = inner === undefined ? divide(toNumber(value), 100) : toNumber(inner);
      return assign(['opacity'], opacity);
    }
    case 'text-align':
      return value === 'left' || value === 'center' || value === 'right' ? { textAlign: value } : undefined;
    case 'font-weight':
      return assign(['fontWeight'], ownEntry(FONT_WEIGHTS, value));
    default: {
      const sides = ownEntry(SIDES, key);
      if (!sides) return undefined;
      const resolved = length(value);
      // "[auto]" pushes margins apart; it means nothing for padding, sizes or their limits.
      if (resolved === 'auto' && !MARGIN_KEY.test(key)) return undefined;
      return assign(sides, resolved);
    }
  }
}

function divide(value: number | undefined, by: number): number | undefined {
  return value === undefined ? undefined : value / by;
}

/**
 * Whole names are tried before the split at the colon, because "shadow:sm" contains a colon but
 * has no key of its own in `parseKeyed`.
 */
function parseClass(name: string): TextStyle | undefined {
  if (isTypographyClass(name)) return TYPOGRAPHY_CLASSES[name];
  const bare = ownEntry(BARE_CLASSES, name);
  if (bare) return bare;
  const colon = name.indexOf(':');
  if (colon < 0) return undefined;
  const key = name.slice(0, colon);
  const value = name.slice(colon + 1);
  if (key.startsWith('-')) {
    const margin = key.slice(1);
    if (!MARGIN_KEY.test(margin)) return undefined;
    const resolved = length(value);
    // "-mx:6" resolves to 24 and becomes -24. Strings such as "100%" or "auto" can't be negated,
    // so "-mx:full" is unknown.
    if (typeof resolved !== 'number') return undefined;
    return assign(SIDES[margin] ?? [], -resolved);
  }
  return parseKeyed(key, value);
}

/**
 * Null records a class that was parsed and found unknown; undefined from `get` means it has not
 * been parsed yet.
 */
const classCache = new Map<string, TextStyle | null>();
const warned = new Set<string>();

function classStyle(name: string): TextStyle | undefined {
  let style = classCache.get(name);
  if (style === undefined) {
    style = parseClass(name) ?? null;
    classCache.set(name, style);
  }
  if (style === null && __DEV__ && !warned.has(name)) {
    warned.add(name);
    console.warn(`[styles] Unknown style class "${name}"`);
  }
  return style ?? undefined;
}

// Lists come from code, but a few carry measured values; keep the cache from growing without end.
const MAX_CACHED_RECORDS = 2000;
const recordCache = new Map<string, StyleRecord>();
const EMPTY_RECORD: StyleRecord = Object.freeze({});

function build(entries: readonly ClassEntry[]): StyleRecord {
  const names = entries.filter((entry): entry is StyleClass => typeof entry === 'string' && entry !== '');
  if (names.length === 0) return EMPTY_RECORD;
  // Names are joined in the order given, since order decides which class wins.
  const key = names.join(' ');
  const cached = recordCache.get(key);
  if (cached) return cached;
  const record: TextStyle = {};
  // Merges into a new object, so the shared lookup tables stay unchanged. An undefined style adds
  // nothing.
  for (const name of names) Object.assign(record, classStyle(name));
  // Clearing before the insert keeps the new record cached. Lists seen earlier get a new object on
  // their next use, so identity holds only between clearings.
  if (recordCache.size >= MAX_CACHED_RECORDS) recordCache.clear();
  // The same object goes to each caller with this list, so a write by one would otherwise change
  // the others.
  const frozen = Object.freeze(record);
  recordCache.set(key, frozen);
  return frozen;
}

/** One style record from a class list, the same in both appearances. Empty entries are skipped. */
export function styles(...entries: readonly ClassEntry[]): StyleRecord {
  return build(entries);
}

/** The record for the current appearance: `darkClasses` are laid over `classes` in the dark one. */
export function useStyles({ classes = [], darkClasses = [] }: ThemedClasses): StyleRecord {
  const dark = useAppearance() === 'dark';
  // Dark classes go last so that they override: "bg:Grey2" followed by "bg:SquidInkLight" keeps
  // the second, and light properties without a dark counterpart remain. The longer list has its
  // own cache key, so light and dark records don't mix.
  return build(dark && darkClasses.length > 0 ? [...classes, ...darkClasses] : classes);
}
