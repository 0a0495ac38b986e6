/*
 * Tests which parsed JSON values the validator accepts as release-notes content. The first table
 * checks the outer shape, one document or a non-empty list of them. The second starts from a valid
 * document with its optional members filled in and applies the changes of one row, so a rejection
 * can be traced to that row.
 */
import { releaseNotesDocument, REMOVE, withChanges } from '../testing/recipeFixtures';
import { SoftwareUpdateValidators } from '../validators';

/**
 * This is the same check that loadReleaseNotesArtifact runs after parsing, so a value rejected
 * here cannot be loaded.
 */
const { isValidReleaseNotesType } = SoftwareUpdateValidators;

/**
 * Path to the first section of the current entry; the 0 is a list index, so fullDocument must keep
 * at least one section there.
 */
const SECTION = 'release-notes.changes.0';

/** A document with every optional member present. */
const fullDocument = () =>
  releaseNotesDocument('2.0', {
    'product-number': ['7736'],
    'product-name': 'Controller',
    'release-notes': {
      title: 'Release 2.0',
      version: '2.0',
      notes: 'Read first.',
      changes: [{ title: 'Fixes', items: ['Faster start'], 'target-group': ['INSTALLER'] }],
      instructions: [{ title: 'Before', items: ['Switch off'] }],
    },
    changelog: [{ title: 'Release 1.0', version: '1.0', changes: [] }],
  });

describe('isValidReleaseNotesType', () => {
  // A list is valid only if it is not empty and each element is itself a document: one number,
  // null or inner list spoils it, even next to a valid document.
  it.each<[string, unknown, boolean]>([
    ['a single document', fullDocument(), true],
    ['a list holding it once', [fullDocument()], true],
    ['a list holding it twice', [fullDocument(), fullDocument()], true],
    ['an empty list', [], false],
    ['a list with a number', [fullDocument(), 1], false],
    ['a list with a nested list', [fullDocument(), [fullDocument()]], false],
    ['a list with null', [fullDocument(), null], false],
    ['a text', 'notes', false],
    ['a number', 1, false],
    ['a boolean', true, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, content, valid) => {
    expect(isValidReleaseNotesType(content)).toBe(valid);
  });

  // Optional means that a member may be absent, not null, so every null row fails. Lists may be
  // empty, and group names must match exactly, so 'installer' fails where 'INSTALLER' passes.
  // Dates and languages are only checked to be text, and unknown members do no harm. A version is
  // optional in the current entry but required in a changelog entry, since sorting and filtering
  // compare it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['product-number a single text', { 'product-number': '7736' }, false],
    ['product-number empty', { 'product-number': [] }, true],
    ['product-name null', { 'product-name': null }, false],
    ['changelog null', { changelog: null }, false],
    ['notes null', { 'release-notes.notes': null }, false],
    ['instructions null', { 'release-notes.instructions': null }, false],
    ['target-group null', { [`${SECTION}.target-group`]: null }, false],
    ['the optional members absent', { 'product-number': REMOVE, 'product-name': REMOVE, changelog: REMOVE }, true],
    ['the current entry without version', { 'release-notes.version': REMOVE }, true],
    ['a changelog entry without version', { 'changelog.0.version': REMOVE }, false],
    ['release-notes a list', { 'release-notes': [] }, false],
    [
      'changes empty, items empty, changelog empty',
      { 'release-notes.changes': [{ title: 'x', items: [] }], changelog: [] },
      true,
    ],
    ['target-group ENDUSER twice', { [`${SECTION}.target-group`]: ['ENDUSER', 'ENDUSER'] }, true],
    ['target-group in lower case', { [`${SECTION}.target-group`]: ['installer'] }, false],
    ['target-group another word', { [`${SECTION}.target-group`]: ['ADMIN'] }, false],
    ['target-group empty', { [`${SECTION}.target-group`]: [] }, true],
    ['release-date and language any text', { 'release-date': 'soon', language: 'Klingon' }, true],
    ['release-date missing', { 'release-date': REMOVE }, false],
    ['an item a number', { [`${SECTION}.items`]: [1] }, false],
    [
      'undeclared members at every level',
      { x: 1, 'release-notes.x': 1, [`${SECTION}.x`]: 1, 'changelog.0.x': 1 },
      true,
    ],
  ])('%s: %s', (_case, changes, valid) => {
    // Each row gets a newly built document, so changes cannot carry over from one case to the
    // next.
    expect(isValidReleaseNotesType(withChanges(fullDocument(), changes))).toBe(valid);
  });
});
