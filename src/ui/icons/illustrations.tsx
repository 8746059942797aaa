import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../colors';
import type { DrawingProps } from './lineIcons';

// Our own illustrations on a 120 × 120 grid, each in its own colours for one appearance.

interface Scheme {
  backdrop: string;
  surface: string;
  accent: string;
  muted: string;
  line: string;
  error: string;
  fresh: string;
}

const LIGHT: Scheme = {
  backdrop: colors.Lavender,
  surface: colors.White,
  accent: colors.Purple,
  muted: colors.Grey3,
  line: colors.Grey2,
  error: colors.Red,
  fresh: colors.Fuchsia,
};

const DARK: Scheme = {
  backdrop: colors.PurpleDark,
  surface: colors.SquidInkLight,
  accent: colors.Lilac,
  muted: colors.White40,
  line: colors.White20,
  error: colors.RedBright,
  fresh: colors.FuchsiaBright,
};

type Badge = 'error' | 'fresh' | 'question' | undefined;

function BadgeMark({ kind, scheme }: { kind: Badge; scheme: Scheme }) {
  if (!kind) return null;
  if (kind === 'fresh') return <Circle cx={90} cy={30} r={9} fill={scheme.fresh} />;
  const fill = kind === 'error' ? scheme.error : scheme.accent;
  const mark =
    kind === 'error' ? 'M90 23v9M90 37v.5' : 'M86.5 26.5a3.5 3.5 0 1 1 4.9 3.2c-1 .4-1.4 1.2-1.4 2.3M90 37v.5';
  return (
    <>
      <Circle cx={90} cy={30} r={12} fill={fill} />
      <Path d={mark} stroke={scheme.surface} strokeWidth={3} strokeLinecap="round" fill="none" />
    </>
  );
}

function Card({ scheme, children }: { scheme: Scheme; children?: ReactNode }) {
  return (
    <>
      <Rect x={28} y={32} width={64} height={56} rx={8} fill={scheme.surface} stroke={scheme.line} strokeWidth={2} />
      {children}
    </>
  );
}

const HEART =
  'M60 74s-14-8.5-16.5-17C42 50 48 44.5 54 47c2.5 1 4.5 3 6 5 1.5-2 3.5-4 6-5 6-2.5 12 3 10.5 10C74 65.5 60 74 60 74z';
const STAR = 'M60 42l5 10.5 11.5 1.5-8.3 8 2 11.5L60 68l-10.2 5.5 2-11.5-8.3-8L55 52.5z';
const ENVELOPE = 'M30 42h60v40H30z';
const FLAP = 'M30 42l30 22 30-22';
const TRAY = 'M30 62l10-22h40l10 22v18a2 2 0 0 1-2 2H32a2 2 0 0 1-2-2z';
const TRAY_LIP = 'M30 62h18a12 12 0 0 0 24 0h18';
const BELL = 'M44 74V60a16 16 0 0 1 32 0v14l5 5H39l5-5z';

type Motif = (scheme: Scheme) => ReactNode;

const MOTIFS = {
  profileError: (s: Scheme) => (
    <Card scheme={s}>
      <Circle cx={60} cy={53} r={9} fill={s.accent} />
      <Path d="M44 80a16 12 0 0 1 32 0" fill={s.accent} />
    </Card>
  ),
  jobTrackerListError: (s: Scheme) => (
    <Card scheme={s}>
      {[44, 58, 72].map((y) => (
        <Path
          key={y}
          d={`M38 ${y}h6M50 ${y}h32`}
          stroke={y === 44 ? s.accent : s.muted}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
    </Card>
  ),
  jobTrackerEmptyState: (s: Scheme) => (
    <>
      <Rect x={32} y={48} width={56} height={38} rx={6} fill={s.surface} stroke={s.accent} strokeWidth={3} />
      <Path d="M50 48v-6a4 4 0 0 1 4-4h12a4 4 0 0 1 4 4v6M32 64h56" stroke={s.accent} strokeWidth={3} fill="none" />
    </>
  ),
  missingEmail: (s: Scheme) => (
    <>
      <Path d={ENVELOPE} fill={s.surface} stroke={s.line} strokeWidth={2} />
      <Path d={FLAP} stroke={s.accent} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </>
  ),
  recommendedNew: (s: Scheme) => (
    <Card scheme={s}>
      <Path d={STAR} fill={s.accent} />
    </Card>
  ),
  recommendedRead: (s: Scheme) => (
    <Card scheme={s}>
      <Path d={STAR} fill={s.muted} />
    </Card>
  ),
  savedNew: (s: Scheme) => (
    <Card scheme={s}>
      <Path d={HEART} fill={s.accent} />
    </Card>
  ),
  savedRead: (s: Scheme) => (
    <Card scheme={s}>
      <Path d={HEART} fill={s.muted} />
    </Card>
  ),
  inbox: (s: Scheme) => (
    <>
      <Path d={TRAY} fill={s.surface} stroke={s.accent} strokeWidth={3} strokeLinejoin="round" />
      <Path d={TRAY_LIP} stroke={s.accent} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </>
  ),
  push: (s: Scheme) => (
    <>
      <Path d={BELL} fill={s.surface} stroke={s.accent} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M54 86h12" stroke={s.accent} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
} satisfies Record<string, Motif>;

function illustration(motif: keyof typeof MOTIFS, scheme: Scheme, badge?: Badge) {
  const draw: Motif = MOTIFS[motif];
  return function Illustration({ width, height, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 120 120" testID={testID}>
        <Circle cx={60} cy={60} r={54} fill={scheme.backdrop} />
        {draw(scheme)}
        <BadgeMark kind={badge} scheme={scheme} />
      </Svg>
    );
  };
}

export const ILLUSTRATIONS = {
  profileErrorLight: illustration('profileError', LIGHT, 'error'),
  profileErrorDark: illustration('profileError', DARK, 'error'),
  jobTrackerListErrorLight: illustration('jobTrackerListError', LIGHT, 'error'),
  jobTrackerListErrorDark: illustration('jobTrackerListError', DARK, 'error'),
  jobTrackerEmptyStateLight: illustration('jobTrackerEmptyState', LIGHT),
  jobTrackerEmptyStateDark: illustration('jobTrackerEmptyState', DARK),
  missingEmailLight: illustration('missingEmail', LIGHT, 'question'),
  missingEmailDark: illustration('missingEmail', DARK, 'question'),
  recommendedJobNotificationNewLight: illustration('recommendedNew', LIGHT, 'fresh'),
  recommendedJobNotificationNewDark: illustration('recommendedNew', DARK, 'fresh'),
  recommendedJobNotificationReadLight: illustration('recommendedRead', LIGHT),
  recommendedJobNotificationReadDark: illustration('recommendedRead', DARK),
  savedJobNotificationNewLight: illustration('savedNew', LIGHT, 'fresh'),
  savedJobNotificationNewDark: illustration('savedNew', DARK, 'fresh'),
  savedJobNotificationReadLight: illustration('savedRead', LIGHT),
  savedJobNotificationReadDark: illustration('savedRead', DARK),
  inboxNotificationErrorLight: illustration('inbox', LIGHT, 'error'),
  inboxNotificationErrorDark: illustration('inbox', DARK, 'error'),
  inboxNotificationEmptyLight: illustration('inbox', LIGHT),
  inboxNotificationEmptyDark: illustration('inbox', DARK),
  pushPermissionDialogLight: illustration('push', LIGHT, 'fresh'),
  pushPermissionDialogDark: illustration('push', DARK, 'fresh'),
};

export type IllustrationName = keyof typeof ILLUSTRATIONS;
