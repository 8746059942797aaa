// Hermes has Intl.getCanonicalLocales, Collator, NumberFormat and DateTimeFormat of its own, but no
// Intl.Locale and no Intl.DisplayNames, which screens use for locale objects and English country names.
// Each polyfill installs itself only where the engine has no implementation of its own.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-displaynames/polyfill.js';
import '@formatjs/intl-displaynames/locale-data/en.js';
