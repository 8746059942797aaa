// Browsers carry the standard URL themselves; the web build loads no polyfill.
export {};
