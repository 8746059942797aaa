// Hermes lacks parts of Intl that screens use for locale objects and English country names.
// Each polyfill installs itself only where the engine has no implementation of its own.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-displaynames/polyfill.js';
import '@formatjs/intl-displaynames/locale-data/en.js';
