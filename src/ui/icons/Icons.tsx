import type { ComponentType } from 'react';

import { ILLUSTRATIONS, type IllustrationName } from './illustrations';
import { LINE_ICONS, LineIcon, type DrawingProps, type LineIconName } from './lineIcons';

export type { DrawingProps } from './lineIcons';

export type IconName = LineIconName | IllustrationName;

export const ONE_COLOR_ICON_NAMES = Object.keys(LINE_ICONS) as LineIconName[];
export const ILLUSTRATION_NAMES = Object.keys(ILLUSTRATIONS) as IllustrationName[];

function lineIcon(name: LineIconName): ComponentType<DrawingProps> {
  function Icon(props: DrawingProps) {
    return <LineIcon name={name} {...props} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** Every drawing by name: the one-colour icons take a colour, the illustrations keep their own. */
export const Icons = {
  ...(Object.fromEntries(ONE_COLOR_ICON_NAMES.map((name) => [name, lineIcon(name)])) as Record<
    LineIconName,
    ComponentType<DrawingProps>
  >),
  ...ILLUSTRATIONS,
} satisfies Record<IconName, ComponentType<DrawingProps>>;
