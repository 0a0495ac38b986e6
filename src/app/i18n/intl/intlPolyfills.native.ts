/*
 * The FormatJS polyfills of the phones, in the order they build on each other: locale objects and plural rules.
 * The phones' bytecode engine brings its own locale-tag canonicalisation, number formatting and date formatting,
 * which the app's plain decimal numbers and dates need no more of; it lacks plural rules, which every plural
 * message chooses by, and locale objects, by which the plural rules find the data of a regional tag (fr-BE takes
 * the French rules). Each entry installs itself only where the engine lacks its facility.
 */
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
