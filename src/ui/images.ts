import JoinZelvanoDark from '@/assets/images/join-zelvano-dark.png';
import JoinZelvanoLight from '@/assets/images/join-zelvano-light.png';
import LauncherRound from '@/assets/images/ic_launcher_round.png';
import NoJobFoundDark from '@/assets/images/no-job-found-dark.png';
import NoJobFoundLight from '@/assets/images/no-job-found-light.png';
import UpgradeDark from '@/assets/images/upgrade-dark.png';
import UpgradeLight from '@/assets/images/upgrade-light.png';

/** The app's bitmaps; the screen that shows one picks its light or dark entry. */
export const Images = {
  joinZelvanoLight: JoinZelvanoLight,
  joinZelvanoDark: JoinZelvanoDark,
  upgradeLight: UpgradeLight,
  upgradeDark: UpgradeDark,
  LogoImage: LauncherRound,
  NoJobFoundDark,
  NoJobFoundLight,
} as const;

export type ImageName = keyof typeof Images;
export type ImagePath = (typeof Images)[ImageName];
