import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';

const SCHEMES = {
  light: { disc: colors.Lavender, phone: colors.White, outline: colors.PurpleDark, arrow: colors.Purple },
  dark: { disc: colors.SquidInkLight, phone: colors.SquidInk, outline: colors.Lilac, arrow: colors.Fuchsia },
} as const;

/** A phone with an upward arrow: the picture of the update prompt ("upgradeLight" and "upgradeDark"). */
export function UpgradeIllustration({ appearance, size = 136 }: { appearance: 'light' | 'dark'; size?: number }) {
  const scheme = SCHEMES[appearance];
  return (
    <Svg width={size} height={size} viewBox="0 0 136 136" testID={appearance === 'dark' ? 'upgradeDark' : 'upgradeLight'}>
      <Circle cx={68} cy={68} r={64} fill={scheme.disc} />
      <Rect x={42} y={20} width={52} height={96} rx={8} fill={scheme.phone} stroke={scheme.outline} strokeWidth={4} />
      <Rect x={60} y={104} width={16} height={4} rx={2} fill={scheme.outline} />
      <Path
        d="M68 44 L84 62 H74 V86 H62 V62 H52 Z"
        fill={scheme.arrow}
        stroke={scheme.arrow}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
