import buildConfig from './app.config';

import { getNavigationRouteFromDeepLinkingURL } from '@/app/deepLinks/linkGrammar';

const config = buildConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null });

interface LinkData {
  scheme?: string;
  host?: string;
  pathPrefix?: string;
  pathPattern?: string;
}

// Android's pattern grammar as the filters use it: ".*" is any text, everything else stands for itself.
function filterMatches(data: LinkData, url: URL): boolean {
  if (`${data.scheme}:` !== url.protocol || data.host !== url.host) return false;
  if (data.pathPrefix !== undefined) return url.pathname.startsWith(data.pathPrefix);
  if (data.pathPattern === undefined) return true;
  const pattern = data.pathPattern
    .split('.*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${pattern}$`).test(url.pathname);
}

function opensInAndroidApp(link: string): boolean {
  const filters = config.android?.intentFilters ?? [];
  return filters.some(
    (filter) =>
      filter.autoVerify && (filter.data as LinkData[] | undefined)?.some((data) => filterMatches(data, new URL(link))),
  );
}

describe('the web site links the app takes as its own', () => {
  it.each([
    'https://www.zelvano.com/job-openings/nurse--abc123',
    'https://zelvano.com/de/job-openings/pfleger--abc123',
    'https://www.zelvano.com/jobs/search?q=nurse',
    'https://www.zelvano.com/en/jobs/q-nurse',
    'https://www.zelvano.com/jobb/q-sjukskoterska',
    'https://www.zelvano.com/profile/landing?r=savedjobs',
    'https://www.zelvano.com/profile/job-tracker',
    'https://www.zelvano.com/jobRecommendations',
    'https://www.zelvano.com/account/savedJobs',
  ])('Android opens %s in the app, which routes it', (link) => {
    expect(opensInAndroidApp(link)).toBe(true);
    expect(getNavigationRouteFromDeepLinkingURL(link).screen).not.toBe('Home');
  });

  it("leaves the site's other pages to the browser", () => {
    expect(opensInAndroidApp('https://www.zelvano.com/about')).toBe(false);
    expect(opensInAndroidApp('https://elsewhere.example/jobs/search')).toBe(false);
  });

  it('claims the same hosts on iOS', () => {
    expect(config.ios?.associatedDomains).toEqual(['applinks:www.zelvano.com', 'applinks:zelvano.com']);
  });
});
