/*
 * Builds the coloured blocks, spacers and holder styles from which loading skeletons are
 * assembled. Blocks resolve their style through a hook at render, so they follow the current
 * appearance. The spacers and the row and column records are made once at module load and carry no
 * colour. The holder entries are class lists, not finished records, so a layout has to pass one to
 * `useStyles` to get its dark overlay.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ClassEntry } from '@/ui/styleClass';
import { styles, useStyles } from '@/ui/styleBuilder';

/** Pixels, or a share of the holder such as "67%". */
export type SkeletonWidth = number | `${number}%`;

/**
 * Brackets keep the size out of the 4 px step scale: 120 becomes "w:[120]", which is 120 pixels,
 * and "67%" becomes "w:[67%]". This is a hook, so call it unconditionally during render.
 */
function useBlockStyle(width: SkeletonWidth, height: number, round: boolean) {
  return useStyles({
    classes: ['bg:Grey2', round ? 'rounded:full' : 'rounded:[4]', `w:[${width}]`, `h:[${height}]`],
    darkClasses: ['bg:PurpleDark'],
  });
}

function Square({ width, height }: { width: number; height: number }) {
  return <View style={useBlockStyle(width, height, false)} />;
}

function Bar({ width, height }: { width: SkeletonWidth; height: number }) {
  return <View style={useBlockStyle(width, height, false)} />;
}

function Round({ size }: { size: number }) {
  return <View style={useBlockStyle(size, size, true)} />;
}

export const SquareSkeletonComponent = memo(Square);
export const BarSkeletonComponent = memo(Bar);
export const RoundSkeletonComponent = memo(Round);

/**
 * Keys are pixels, classes are steps of 4 px, so a new entry must keep key = step * 4, as 20 = 5 *
 * 4.
 */
const VERTICAL_GAPS = {
  4: styles('w:full', 'h:1'),
  8: styles('w:full', 'h:2'),
  20: styles('w:full', 'h:5'),
  40: styles('w:full', 'h:10'),
} as const;

const HORIZONTAL_GAPS = {
  8: styles('w:2', 'h:full'),
  12: styles('w:3', 'h:full'),
  16: styles('w:4', 'h:full'),
} as const;

/** Empty space between stacked blocks. */
export function Gap({ size }: { size: keyof typeof VERTICAL_GAPS }) {
  return <View style={VERTICAL_GAPS[size]} />;
}

/** Empty space between blocks in a row. */
export function RowGap({ size }: { size: keyof typeof HORIZONTAL_GAPS }) {
  return <View style={HORIZONTAL_GAPS[size]} />;
}

/** Holder styles shared by the skeleton layouts, each a light list and its dark overlay. */
export const HOLDERS = {
  card: {
    classes: ['bg:White', 'border:[1]', 'border-color:Grey2', 'p:6', 'mb:4', 'rounded:[12]'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  },
  cardHeaderRow: {
    classes: ['bg:White', 'flex:row', 'items:center', 'justify:between', 'mb:4'],
    darkClasses: ['bg:SquidInkLight'],
  },
  cell: {
    classes: [
      'flex:row',
      'bg:White',
      'border:[1]',
      'border-color:Grey2',
      'p:6',
      'rounded:[12]',
      'justify:between',
      'items:center',
    ],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  },
} satisfies Record<string, { classes: ClassEntry[]; darkClasses: ClassEntry[] }>;

export const LINE_ROW = styles('flex:row', 'items:center', 'my:1');
export const TEXT_COLUMN = styles('my:1');
