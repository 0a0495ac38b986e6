/*
 * The FormatJS polyfill of the phones: plural rules. The phones' bytecode engine brings its own locale-tag
 * canonicalisation, number formatting and date formatting, which the app's plain decimal numbers and dates need
 * no more of; it lacks plural rules, which every plural message chooses by. It lacks locale objects too, which
 * the app does without (with their data they would weigh some 0.5 MB of bytecode): the set-up registers the
 * plural rules of a regional language under its own tag as well (fr-BE takes the French rules), so that the
 * polyfill never has to match a regional tag to its language. It has no grapheme segmenter either: the text
 * counters split by the Unicode rules themselves (foundation/utilities/graphemes.ts). The entry installs itself only
 * where the engine lacks the facility.
 */
import '@formatjs/intl-pluralrules/polyfill.js';
