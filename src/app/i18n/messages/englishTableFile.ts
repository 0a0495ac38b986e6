import englishTable from './compiled/en.messages';

/**
 * The compiled English table, which only the phone builds package and read (index.native.ts): their descriptors
 * carry no default text (scripts/messages/precompileDescriptors.cjs), the web build's and the tests' still do.
 */
export const ENGLISH_TABLE_FILE = englishTable;
