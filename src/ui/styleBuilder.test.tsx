import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appearanceFromReport, StyleProvider, type Appearance } from './appearance';
import type { ClassEntry } from './styleClass';
import { styles, useStyles } from './styleBuilder';

function inAppearance(appearance?: Appearance) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StyleProvider appearance={appearance}>{children}</StyleProvider>;
  };
}

/** The record of a class list; with dark classes, through `useStyles` in the given appearance. */
function record(classes: ClassEntry[], dark?: { darkClasses: ClassEntry[]; appearance?: Appearance }) {
  if (!dark) return styles(...classes);
  const { result } = renderHook(() => useStyles({ classes, darkClasses: dark.darkClasses }), {
    wrapper: inAppearance(dark.appearance),
  });
  return result.current;
}

describe('styles', () => {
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
    expect(record(entries, dark)).toEqual(expected);
  });

  it('treats plain white as the palette White', () => {
    expect(styles('bg:white')).toEqual(styles('bg:White'));
  });

  it('returns the same record for the same list, empty entries aside', () => {
    const first = styles('flex:1', 'bg:White');
    expect(styles('flex:1', undefined, 'bg:White', '')).toBe(first);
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
    expect(typeErrors).toBeInstanceOf(Function);
  });
});

describe('the appearance rule', () => {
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
    const { result, rerender } = renderHook(() => useStyles({ classes: ['flex:1', 'px:4'] }));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
