/** The app service's release record of one build; the app reads only the three flags. */
export interface AppRelease {
  releaseId: string;
  adviceUpdate: boolean;
  nativeAppId: string;
  createdDate: string;
  deleted: boolean;
  deprecated: boolean;
  modifiedDate: string;
  disabledPushNotifications: boolean;
  nativeAppVersion: string;
}

/** Stands for "no record": nothing to advise. */
export const EMPTY_RESPONSE_FOR_APP_RELEASE: Readonly<AppRelease> = Object.freeze({
  releaseId: '',
  adviceUpdate: false,
  nativeAppId: '',
  createdDate: '',
  deleted: false,
  deprecated: false,
  modifiedDate: '',
  disabledPushNotifications: false,
  nativeAppVersion: '',
});

export interface UpgradeAdvice {
  shouldUpgrade: boolean;
  shouldForceUpgrade: boolean;
}

/** An update is advised by any of the three flags and forced by a deprecated or deleted release. */
export function upgradeAdviceFor(release: Pick<AppRelease, 'adviceUpdate' | 'deprecated' | 'deleted'>): UpgradeAdvice {
  const shouldForceUpgrade = release.deprecated === true || release.deleted === true;
  return { shouldUpgrade: release.adviceUpdate === true || shouldForceUpgrade, shouldForceUpgrade };
}
