// Browsers carry Intl.Locale and Intl.DisplayNames themselves; the web build loads no polyfill.
export {};
