/** Origins of the page the app runs in; a phone build runs in none. */
export const PAGE_ORIGINS: readonly string[] = [];
