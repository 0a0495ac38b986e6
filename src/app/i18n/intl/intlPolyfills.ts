/*
 * The FormatJS polyfills of the internationalisation facilities the app formats with, in the order they build
 * on each other. Each entry installs itself only where the engine lacks its facility or has an incomplete one,
 * and leaves a complete one of the engine's in place.
 */
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-numberformat/polyfill.js';
