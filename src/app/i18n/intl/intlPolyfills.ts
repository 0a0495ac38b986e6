/*
 * The FormatJS polyfills of the internationalisation facilities the app formats with, in the order they build
 * on each other, and the segmenter with which text fields count characters as a reader sees them. Each entry
 * installs itself only where the engine lacks its facility or has an incomplete one, and leaves a complete one of
 * the engine's in place.
 */
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-segmenter/polyfill.js';
