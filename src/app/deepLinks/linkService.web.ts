import type { LinkService } from './linkService.types';

/** Browser tests hand the running app a link (a "zelvano://" one, say) with this window event. */
export const LINK_EVENT = 'zelvano:link';

// Read before anything can change the address. The bare page (also where sign-in's popup returns) is no link.
const launchURL = typeof window === 'undefined' || window.location.pathname === '/' ? null : window.location.href;

export const linkService = {
  getInitialURL: async () => launchURL,
  addLinkListener(listener) {
    const onLink = (event: Event) => {
      const url: unknown = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string') listener(url);
    };
    window.addEventListener(LINK_EVENT, onLink);
    return () => window.removeEventListener(LINK_EVENT, onLink);
  },
  // The page's address stays the link it was opened with, so a reload opens the same link, not a route path.
  containerFollowsLinks: false,
} satisfies LinkService;
