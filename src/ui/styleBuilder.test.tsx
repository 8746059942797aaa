/*
 * Checks the style builder from class string to finished record. Tables of rows pair a class list
 * with the exact record expected, first for combinations and the dark overlay, then for single
 * classes family by family. Other cases cover compile-time rejection, input ignored at run time,
 * the choice of appearance and the identity of cached records. The builder's caches live at module
 * level, so records made in one test are still there in the next.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appearanceFromReport, StyleProvider, type Appearance } from './appearance';
import { COLOR_NAMES, colors } from './colors';
import type { ClassEntry, StyleClass } from './styleClass';
import { styles, useStyles } from './styleBuilder';

/**
 * Makes a wrapper for `renderHook` that fixes the appearance. Leaving the argument out passes
 * undefined to the provider, which is the case of no appearance reported.
 */
function inAppearance(appearance?: Appearance) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StyleProvider appearance={appearance}>{children}</StyleProvider>;
  };
}

/** The record of a class list; with dark classes, through `useStyles` in the given appearance. */
function record(classes: ClassEntry[], dark?: { darkClasses: ClassEntry[]; appearance?: Appearance }) {
  // Without dark classes no hook is needed, so the plain builder is called outside a render.
  if (!dark) return styles(...classes);
  // `useStyles` reads the appearance through a hook, so it has to run inside a rendered component
  // with the provider around it.
  const { result } = renderHook(() => useStyles({ classes, darkClasses: dark.darkClasses }), {
    wrapper: inAppearance(dark.appearance),
  });
  return result.current;
}

describe('styles', () => {
  // Each row gives a title, a class list, the expected record and, for overlay cases, the dark
  // classes with an appearance. Numbers trace the scale: "px:6" is 6 * 4 = 24 and "pt:3.5" is 14,
  // while "w:[75]" and "border:2" stay plain pixels. Rows with two classes for one property check
  // order: "TitleL" sets face, size and line height, then "FontFamilyRegular" replaces the face
  // alone.
  it.each<[string, ClassEntry[], object, { darkClasses: ClassEntry[]; appearance?: Appearance }?]>([
    ['a step is 4 px on both sides', ['px:6'], { paddingHorizontal: 24 }],
    ['halves of steps', ['pt:3.5', 'h:11'], { paddingTop: 14, height: 44 }],
    ['an empty entry is skipped', ['flex:1', false, 'bg:White'], { flex: 1, backgroundColor: '#fff' }],
    [
      'a weight face after a size class keeps the size',
      ['TitleL', 'FontFamilyRegular'],
      { fontFamily: 'ProximaNova-Regular', fontSize: 22, lineHeight: 28 },
    ],
    ['a bare border width is pixels', ['border:2'], { borderWidth: 2 }],
    ['a bracketed border width is pixels', ['border-b:[1]'], { borderBottomWidth: 1 }],
    ['a full radius on a square', ['w:6', 'h:6', 'rounded:full'], { width: 24, height: 24, borderRadius: 9999 }],
    ['per cent opacity', ['opacity:50'], { opacity: 0.5 }],
    ['fraction opacity', ['opacity:[1.0]'], { opacity: 1 }],
    ['plain white', ['bg:white'], { backgroundColor: '#fff' }],
    [
      'bracketed colours',
      ['bg:[#00788C14]', 'border-color:[#506495]'],
      { backgroundColor: '#00788C14', borderColor: '#506495' },
    ],
    ['bracketed pixels, negative too', ['w:[75]', 'mx:[-32]'], { width: 75, marginHorizontal: -32 }],
    ['per cents and fractions', ['h:[84%]', 'w:4/5', 'top:[8%]'], { height: '84%', width: '80%', top: '8%' }],
    ['full and the extra sizes', ['w:full', 'max-w:85%'], { width: '100%', maxWidth: '85%' }],
    ['negative margins', ['-mx:6', '-mt:5'], { marginHorizontal: -24, marginTop: -20 }],
    ['automatic margins', ['ml:[auto]'], { marginLeft: 'auto' }],
    ['the later class wins', ['bg:White', 'bg:SquidInk'], { backgroundColor: '#160028' }],
    ['rounded top corners', ['rounded-t:[22]'], { borderTopLeftRadius: 22, borderTopRightRadius: 22 }],
    [
      'layout words',
      ['flex:row', 'items:center', 'justify:between', 'flex:wrap', 'absolute', 'z:1000'],
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        position: 'absolute',
        zIndex: 1000,
      },
    ],
    [
      'text classes',
      ['text-align:center', 'font-weight:semibold', 'uppercase', 'underline', 'color:Grey4'],
      {
        textAlign: 'center',
        fontWeight: '600',
        textTransform: 'uppercase',
        textDecorationLine: 'underline',
        color: '#767676',
      },
    ],
    [
      'dark classes are ignored with no appearance reported',
      ['bg:Grey2'],
      { backgroundColor: '#E9E9E9' },
      { darkClasses: ['bg:SquidInkLight'] },
    ],
    [
      'dark classes are ignored in the light appearance',
      ['bg:Grey2'],
      { backgroundColor: '#E9E9E9' },
      { darkClasses: ['bg:SquidInkLight'], appearance: 'light' },
    ],
    [
      'dark classes are laid over in the dark appearance',
      ['bg:Grey2', 'px:6'],
      { backgroundColor: '#230939', paddingHorizontal: 24 },
      { darkClasses: ['bg:SquidInkLight'], appearance: 'dark' },
    ],
    // A rest parameter: with a fourth named one, Jest would hand the rows without it a done callback.
  ])('%s', (...[, entries, expected, dark]) => {
    // `toEqual` compares the whole record, so a stray extra property with a value fails the row,
    // not just a wrong or absent one.
    expect(record(entries, dark)).toEqual(expected);
  });

  it('treats plain white as the palette White', () => {
    // "white" is not a palette key but an alias handled separately, so this guards against the two
    // drifting apart.
    expect(styles('bg:white')).toEqual(styles('bg:White'));
  });

  // `toBe` checks identity, not content: components can rely on an unchanged style object when a
  // list repeats.
  it('returns the same record for the same list, empty entries aside', () => {
    const first = styles('flex:1', 'bg:White');
    // Empty entries are dropped before the cache key is made, so both calls give the key "flex:1
    // bg:White".
    expect(styles('flex:1', undefined, 'bg:White', '')).toBe(first);
    // Order is part of the key because a later class overrides an earlier one. These two lists
    // happen to give equal content, yet they are cached as separate records.
    expect(styles('bg:White', 'flex:1')).not.toBe(first);
  });

  it('rejects classes outside the grammar at compile time', () => {
    // Never called: tsc checks these lines, which must fail to type-check.
    const typeErrors = () => [
      // @ts-expect-error not a palette colour
      styles('bg:Orange'),
      // @ts-expect-error steps are numbers
      styles('px:wide'),
      // @ts-expect-error "[auto]" is only for margins
      styles('w:[auto]'),
      // @ts-expect-error nor for the limits of sizes
      styles('max-w:[auto]'),
      // @ts-expect-error no such typography class
      styles('TitleXXXL'),
    ];
    // Gives the function a use and the test an assertion. Calling it would send the invalid
    // classes through the parser and add nothing to the compile-time check.
    expect(typeErrors).toBeInstanceOf(Function);
  });
});

// Takes the grammar one class at a time, so a failure names the class at fault. A class added to
// the grammar needs a row here as well as an entry in the parser's tables.
describe('every class family of the grammar', () => {
  // Puts `console.warn` back after the cases that silence it, so warnings from later tests are
  // shown again.
  afterEach(() => jest.restoreAllMocks());

  // Font family names are written out here instead of being read from the typography table, so a
  // changed name there makes these rows fail.
  const faces = { Bold: 'ProximaNova-Bold', Semibold: 'ProximaNova-Semibold', Regular: 'ProximaNova-Regular' };
  // Class, face, size and line height.
  const TYPOGRAPHY: [StyleClass, string, number, number][] = [
    ['Slogan', 'Anton-Regular', 48, 64],
    ['TitleXXL', faces.Bold, 32, 40],
    ['TitleXL', faces.Bold, 26, 32],
    ['TitleL', faces.Bold, 22, 28],
    ['TitleM', faces.Semibold, 18, 22],
    ['TitleS', faces.Semibold, 16, 20],
    ['TitleXS', faces.Semibold, 14, 18],
    ['TitleXXS', faces.Semibold, 12, 16],
    ['TitleBottomTab', faces.Semibold, 12, 12],
    ['BodyXXL', faces.Regular, 22, 28],
    ['BodyXL', faces.Regular, 20, 24],
    ['BodyL', faces.Regular, 18, 22],
    ['BodyM', faces.Regular, 16, 20],
    ['BodyS', faces.Regular, 14, 18],
    ['BodyXS', faces.Regular, 12, 16],
    ['BodyXXS', faces.Regular, 10, 12],
    ['ButtonBoldL', faces.Bold, 18, 22],
    ['ButtonBoldM', faces.Bold, 16, 20],
    ['ButtonBoldS', faces.Bold, 14, 18],
    ['ButtonSemiboldL', faces.Semibold, 18, 22],
    ['ButtonSemiboldM', faces.Semibold, 16, 20],
    ['ButtonSemiboldS', faces.Semibold, 14, 18],
    ['LinkBoldXL', faces.Bold, 20, 24],
    ['LinkBoldL', faces.Bold, 18, 22],
    ['LinkBoldM', faces.Bold, 16, 20],
    ['LinkBoldS', faces.Bold, 14, 18],
    ['LinkBoldXS', faces.Bold, 12, 16],
    ['LinkBoldXXS', faces.Bold, 10, 12],
    ['LinkSemiboldXL', faces.Semibold, 20, 24],
    ['LinkSemiboldL', faces.Semibold, 18, 22],
    ['LinkSemiboldM', faces.Semibold, 16, 20],
    ['LinkSemiboldS', faces.Semibold, 14, 18],
    ['LinkSemiboldXS', faces.Semibold, 12, 16],
    ['LinkSemiboldXXS', faces.Semibold, 10, 12],
  ];

  // Typing the first column as `StyleClass` makes the compiler check each row too: a class that
  // leaves the grammar stops compiling here. The typography rows are appended at the end, turned
  // from tuples into the same pair of class and record.
  const FAMILIES: [StyleClass, object][] = [
    ['flex:1', { flex: 1 }],
    ['flex:row', { flexDirection: 'row' }],
    ['flex:col', { flexDirection: 'column' }],
    ['flex:grow', { flexGrow: 1 }],
    ['flex:shrink', { flexShrink: 1 }],
    ['flex:shrink-0', { flexShrink: 0 }],
    ['flex:wrap', { flexWrap: 'wrap' }],
    ['items:start', { alignItems: 'flex-start' }],
    ['items:center', { alignItems: 'center' }],
    ['items:end', { alignItems: 'flex-end' }],
    ['items:stretch', { alignItems: 'stretch' }],
    ['justify:center', { justifyContent: 'center' }],
    ['justify:end', { justifyContent: 'flex-end' }],
    ['justify:between', { justifyContent: 'space-between' }],
    ['justify:around', { justifyContent: 'space-around' }],
    ['justify:evenly', { justifyContent: 'space-evenly' }],
    ['absolute', { position: 'absolute' }],
    ['uppercase', { textTransform: 'uppercase' }],
    ['underline', { textDecorationLine: 'underline' }],
    ['shadow:sm', { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)', elevation: 2 }],
    ['top:2', { top: 8 }],
    ['right:[8%]', { right: '8%' }],
    ['bottom:0', { bottom: 0 }],
    ['left:[-4]', { left: -4 }],
    ['z:0', { zIndex: 0 }],
    ['z:1000', { zIndex: 1000 }],
    ['overflow:hidden', { overflow: 'hidden' }],
    ['overflow:visible', { overflow: 'visible' }],
    ['p:1', { padding: 4 }],
    ['px:2', { paddingHorizontal: 8 }],
    ['py:3', { paddingVertical: 12 }],
    ['pt:4', { paddingTop: 16 }],
    ['pr:5', { paddingRight: 20 }],
    ['pb:6', { paddingBottom: 24 }],
    ['pl:0.5', { paddingLeft: 2 }],
    ['m:1', { margin: 4 }],
    ['mx:2', { marginHorizontal: 8 }],
    ['my:3', { marginVertical: 12 }],
    ['mt:4', { marginTop: 16 }],
    ['mr:5', { marginRight: 20 }],
    ['mb:6', { marginBottom: 24 }],
    ['ml:1.5', { marginLeft: 6 }],
    ['m:[auto]', { margin: 'auto' }],
    ['mx:[auto]', { marginHorizontal: 'auto' }],
    ['mb:[auto]', { marginBottom: 'auto' }],
    ['-m:1', { margin: -4 }],
    ['-mx:2', { marginHorizontal: -8 }],
    ['-my:1', { marginVertical: -4 }],
    ['-mt:5', { marginTop: -20 }],
    ['-mr:0.5', { marginRight: -2 }],
    ['-mb:3', { marginBottom: -12 }],
    ['-ml:[12]', { marginLeft: -12 }],
    ['w:full', { width: '100%' }],
    ['h:1/2', { height: '50%' }],
    ['w:85%', { width: '85%' }],
    ['min-w:10', { minWidth: 40 }],
    ['min-h:[48]', { minHeight: 48 }],
    ['max-w:90%', { maxWidth: '90%' }],
    ['max-h:95%', { maxHeight: '95%' }],
    ['border:0', { borderWidth: 0 }],
    ['border:1', { borderWidth: 1 }],
    ['border-t:1', { borderTopWidth: 1 }],
    ['border-b:[0]', { borderBottomWidth: 0 }],
    ['border-l:2', { borderLeftWidth: 2 }],
    ['bg:transparent', { backgroundColor: 'transparent' }],
    ['color:white', { color: '#fff' }],
    ['border-color:[#00788C4D]', { borderColor: '#00788C4D' }],
    ['rounded:none', { borderRadius: 0 }],
    ['rounded:lg', { borderRadius: 8 }],
    ['rounded:2xl', { borderRadius: 16 }],
    ['rounded:3xl', { borderRadius: 24 }],
    ['rounded:full', { borderRadius: 9999 }],
    ['rounded:[4]', { borderRadius: 4 }],
    ['rounded:[50]', { borderRadius: 50 }],
    ['rounded-t:lg', { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['opacity:0', { opacity: 0 }],
    ['opacity:10', { opacity: 0.1 }],
    ['opacity:20', { opacity: 0.2 }],
    ['opacity:[0.5]', { opacity: 0.5 }],
    ['text-align:left', { textAlign: 'left' }],
    ['text-align:center', { textAlign: 'center' }],
    ['text-align:right', { textAlign: 'right' }],
    ['font-weight:thin', { fontWeight: '100' }],
    ['font-weight:extralight', { fontWeight: '200' }],
    ['font-weight:light', { fontWeight: '300' }],
    ['font-weight:normal', { fontWeight: '400' }],
    ['font-weight:medium', { fontWeight: '500' }],
    ['font-weight:semibold', { fontWeight: '600' }],
    ['font-weight:bold', { fontWeight: '700' }],
    ['font-weight:extrabold', { fontWeight: '800' }],
    ['font-weight:black', { fontWeight: '900' }],
    ['FontFamilyBold', { fontFamily: faces.Bold }],
    ['FontFamilySemiBold', { fontFamily: faces.Semibold }],
    ['FontFamilyRegular', { fontFamily: faces.Regular }],
    ...TYPOGRAPHY.map(([name, fontFamily, fontSize, lineHeight]): [StyleClass, object] => [
      name,
      { fontFamily, fontSize, lineHeight },
    ]),
  ];

  // `%s` prints the class and `%j` the expected record as JSON, so the title alone shows what a
  // failing row wanted.
  it.each(FAMILIES)('%s gives %j', (name, expected) => {
    expect(styles(name)).toEqual(expected);
  });

  // Runs over the palette's own list of names, so a new colour is covered without a new row. The
  // three prefixes set three different properties and therefore cannot override one another.
  it.each(COLOR_NAMES)('the colour %s reaches the background, the text and the border', (name) => {
    expect(styles(`bg:${name}`, `color:${name}`, `border-color:${name}`)).toEqual({
      backgroundColor: colors[name],
      color: colors[name],
      borderColor: colors[name],
    });
  });

  // These strings have to yield nothing at run time even when a cast gets them past the compiler.
  // The first group breaks a value rule: "-px:4" puts a minus on padding, and "[#12345]" has
  // neither 6 nor 8 digits. The second group uses names that plain objects inherit, such as
  // "constructor", which a bare table lookup would find on the prototype and take for a style.
  it.each([
    ['"[auto]" for a size', 'w:[auto]'],
    ['"[auto]" for a size limit', 'max-w:[auto]'],
    ['"[auto]" for padding', 'p:[auto]'],
    ['a minus before padding', '-px:4'],
    ['a colour of five digits', 'bg:[#12345]'],
    ['a colour outside the palette', 'bg:Orange'],
    ['a word for a number', 'opacity:half'],
    ...[
      'constructor:4',
      'hasOwnProperty',
      'rounded:constructor',
      'items:constructor',
      'justify:valueOf',
      'flex:toString',
      'font-weight:toString',
      'bg:constructor',
    ].map((name) => [`the built-in name in ${name}`, name]),
  ])('ignores %s', (_case, name) => {
    // The builder warns about an unknown class in development, so the mock must be in place before
    // the call below to keep the output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An unknown class adds no property and does not throw, so the record comes out empty. The
    // cast is needed because these strings lie outside `StyleClass`.
    expect(styles(name as StyleClass)).toEqual({});
  });
});

describe('the appearance rule', () => {
  // Only a report of "dark" gives the dark appearance in these rows. "unspecified", null and
  // undefined fall back to light, so a device that reports nothing gets the light styles.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ])('a report of %p gives the %s appearance', (report, expected) => {
    expect(appearanceFromReport(report)).toBe(expected);
  });
});

describe('useStyles', () => {
  it('makes no new record when the same list is drawn again', () => {
    // The callback makes a new array on each render, so the record can stay the same only if the
    // cache compares the class names and not the array's identity.
    const { result, rerender } = renderHook(() => useStyles({ classes: ['flex:1', 'px:4'] }));
    const first = result.current;
    // Forces a second run of the hook with nothing changed, as when a parent component is drawn
    // again.
    rerender({});
    expect(result.current).toBe(first);
  });
});
