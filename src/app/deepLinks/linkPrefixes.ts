import appConfig from '@/core/config';

import { PAGE_ORIGINS } from './pageOrigin';

// The marketplace's web address, with and without "www.".
const WEB_SITE_HOST = appConfig.auth.siteId;

/** Schemes and web addresses whose links the app takes as its own. */
export const DEEPLINKING_PREFIXES: readonly string[] = [
  'varn://',
  'zelvano://',
  'zelvanocareers://',
  `https://www.${WEB_SITE_HOST}`,
  `https://${WEB_SITE_HOST}`,
  ...PAGE_ORIGINS,
];

/** Hosts of the web prefixes, in lower case, so that a link to any of them reads like a custom-scheme link. */
export const WEB_LINK_HOSTS: readonly string[] = DEEPLINKING_PREFIXES.flatMap((prefix) => {
  const match = /^https?:\/\/([^/]+)/i.exec(prefix);
  return match?.[1] ? [match[1].toLowerCase()] : [];
});

/** Sign-in redirects arrive as links too; the link handler leaves them to sign-in. */
export const OAUTH_REDIRECT_PREFIXES: readonly string[] = [appConfig.android.redirectURI, appConfig.ios.redirectURI];
