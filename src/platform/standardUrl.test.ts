// The devices get the standard URL from Expo's runtime, which runs before the app's first module (the device
// bundle check keeps it there); React Native's own URL reads no host of a custom scheme (the sign-in's redirects)
// and has no setters.
import { URL as ExpoURL } from 'whatwg-url-minimum';

import appConfig from '@/core/config';

describe('the standard URL on the devices', () => {
  it.each([
    'varn://id.zelvano.com/android/com.zelvano.jobseeker/idoria/callback?code=a%20b&state=x#f',
    'com.zelvano.jobseeker://id.zelvano.com/ios/com.zelvano.jobseeker/callback?code=1&state=2',
    'https://www.zelvano.com/job-openings/abc-123?utm_source=push_notification&q=a+b',
    'https://user:pw@EXAMPLE.com:443/a/../b/./c?x#y',
    // The local build's token endpoint, on whatever port the devserver was given.
    `${appConfig.auth.issuer}/connect/token`,
  ])('reads %s as browsers do', (href) => {
    const expo = new ExpoURL(href);
    const standard = new URL(href);
    for (const part of ['href', 'protocol', 'host', 'port', 'pathname', 'search', 'hash', 'origin'] as const) {
      expect([part, expo[part]]).toEqual([part, standard[part]]);
    }
    expect([...expo.searchParams]).toEqual([...standard.searchParams]);
  });

  it('has working setters', () => {
    const url = new ExpoURL('https://www.zelvano.com/x?y=1');
    url.searchParams.set('z', '2 3');
    url.pathname = '/p';
    url.hash = 'h';
    expect(url.href).toBe('https://www.zelvano.com/p?y=1&z=2+3#h');
  });
});
