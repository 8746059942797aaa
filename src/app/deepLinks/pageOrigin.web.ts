// The web build is served by the devserver: links to its own pages are the app's links there.
export const PAGE_ORIGINS: readonly string[] = typeof window === 'undefined' ? [] : [window.location.origin];
