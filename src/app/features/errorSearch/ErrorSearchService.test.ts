/*
 * Checks the three steps behind the code search: splitting a typed text into display and cause
 * code, matching these against the valid codes, and keeping the recent codes in the store. The
 * matching cases feed on the real split, so they cover the path from typed text to result. The
 * history cases read the store directly, to see what was written rather than what a read makes of
 * it.
 */
import { ErrorSearchRepository } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { ErrorSearchService, readHistory } from './ErrorSearchService';

/**
 * Taken off the object and called without it, so neither method may rely on `this`.
 */
const { getDisplayAndCauseCodesFromString: split, getMatchingErrorCodes: match } = ErrorSearchService;

describe('splitting a typed text', () => {
  // A slash wins over a space and a space over a hyphen; of several slashes the last one splits.
  // Only the display code is put in capitals. With nothing behind the separator the cause code is
  // absent, but in "EA/ " a blank follows, so it is present and empty.
  it.each([
    ['h0', { displayCode: 'H0' }],
    [' h', { displayCode: 'H' }],
    ['h08', { displayCode: 'H08' }],
    ['H08 1018', { displayCode: 'H08', causeCode: '1018' }],
    ['H08/1018', { displayCode: 'H08', causeCode: '1018' }],
    ['H08-1018', { displayCode: 'H08', causeCode: '1018' }],
    ['E07 - 345', { displayCode: 'E07-', causeCode: '345' }],
    ['H08 ', { displayCode: 'H08' }],
    ['E07-', { displayCode: 'E07' }],
    ['-345', { displayCode: '', causeCode: '345' }],
    ['EA/', { displayCode: 'EA' }],
    ['EA/ ', { displayCode: 'EA', causeCode: '' }],
    ['a/b/c1', { displayCode: 'A/B', causeCode: 'c1' }],
    ['e07 3-45/x', { displayCode: 'E073-45', causeCode: 'x' }],
    ['e07 3-45', { displayCode: 'E07', causeCode: '3-45' }],
    ['   ', { displayCode: '' }],
    ['h\u00a0 0\t8\u2028\ufeff-1\u30000b', { displayCode: 'H', causeCode: '08-10b' }],
    ['ea227', { displayCode: 'EA227' }],
  ])('%j gives %j', (text, expected) => {
    expect(split(text)).toEqual(expected);
  });

  it('removes every kind of white space from both parts', () => {
    expect(split('h\u00a00\t8\ufeff/1\u30000\u20282')).toEqual({ displayCode: 'H08', causeCode: '102' });
  });
});

describe('matching the valid codes', () => {
  // Near misses on purpose: codes that contain another code, one in small letters, one with a dot
  // and two that begin with a hyphen.
  const CODES = [
    'E07-345',
    'E07-1345',
    'XE07-3456',
    'E70-12',
    'E7-9',
    'XE7-1',
    'b1-2',
    'H08-1018',
    'H08.1-2',
    '---0',
    '-200',
  ];

  // A display code may begin inside a code and a cause code may go on, so "E07/345" finds
  // XE07-3456. It finds E07-1345 too, whereas "-2" leaves out E70-12. "b1" is capitalised before
  // the search and misses the code in small letters; blanks alone leave an empty display code,
  // which fits every entry.
  it.each([
    ['e7', ['E70-12', 'E7-9', 'XE7-1']],
    ['12', ['E70-12']],
    ['E07/345', ['E07-345', 'E07-1345', 'XE07-3456']],
    ['E07 345', ['E07-345', 'E07-1345', 'XE07-3456']],
    ['E07-345', ['E07-345', 'E07-1345', 'XE07-3456']],
    ['E07 - 345', []],
    ['-345', ['E07-345', 'E07-1345', 'XE07-3456']],
    ['h08 1018', ['H08-1018']],
    ['H08.', ['H08.1-2']],
    ['H0.', []],
    ['b1', []],
    ['-2', ['b1-2', 'H08.1-2', '-200']],
    ['--', ['---0']],
    ['   ', CODES],
    ['((', []],
    ['[x', []],
    ['a\\', []],
    ['E07/(', []],
  ])('%j matches %j', (text, expected) => {
    // The comparison includes the order: matches come in the order of the list given.
    expect(match(split(text), CODES)).toEqual(expected);
  });

  it('counts an empty cause code as present: a "-" must follow the display code', () => {
    expect(match({ displayCode: 'EA', causeCode: '' }, ['EA-1', 'XEA', 'EAX'])).toEqual(['EA-1']);
    expect(match({ displayCode: 'EA' }, ['EA-1', 'XEA', 'EAX'])).toEqual(['EA-1', 'XEA', 'EAX']);
  });

  it('keeps the case of a typed cause code', () => {
    expect(match(split('ab/Cd'), ['AB-Cd', 'AB-CD', 'AB-cd'])).toEqual(['AB-Cd']);
  });
});

describe('the search history', () => {
  // Falls back to null, so that nothing stored differs from a stored empty list.
  const stored = () => JSON.parse(keyValueStore.entries.get('errorSearchHistory') ?? 'null') as unknown;
  const codes = (count: number) => Array.from({ length: count }, (_, index) => `H${index}-1`);

  it('puts a new code first, newest first', async () => {
    await ErrorSearchService.addToHistory('H07-1017');
    await ErrorSearchService.addToHistory('EA-227');
    expect(stored()).toEqual(['EA-227', 'H07-1017']);
  });

  // The limit is ten. Adding EA-227 to H0-1 to H9-1 drops H9-1, the last and oldest; moving H9-1
  // itself to the front drops none. Of twelve stored codes the last three go.
  it.each([
    ['a code already in it to the front, without a second entry', codes(4), 'H2-1', ['H2-1', 'H0-1', 'H1-1', 'H3-1']],
    ['an eleventh code first and drops the oldest', codes(10), 'EA-227', ['EA-227', ...codes(9)]],
    ['a code of a full history to the front, keeping the other nine', codes(10), 'H9-1', ['H9-1', ...codes(9)]],
    ['at most ten codes from a longer stored list', codes(12), 'EA-227', ['EA-227', ...codes(9)]],
  ])('moves %s', async (_case, history, code, expected) => {
    await ErrorSearchRepository.setHistory(history);
    await ErrorSearchService.addToHistory(code);
    expect(stored()).toEqual(expected);
  });

  // Each update reads the list and writes it back. All three start before the first has finished,
  // so without a queue they would read the same list and overwrite each other; the result also
  // shows that they run in the order called.
  it('loses none of several codes opened in quick succession', async () => {
    await Promise.all(['A-1', 'B-2', 'C-3'].map((code) => ErrorSearchService.addToHistory(code)));
    expect(stored()).toEqual(['C-3', 'B-2', 'A-1']);
  });

  it('fails on a stored text that is not JSON, and leaves it as it was; the next update still runs', async () => {
    expectConsole('warn', 'The stored record "errorSearchHistory" is not JSON');
    keyValueStore.entries.set('errorSearchHistory', '["H07-1017"');
    await expect(ErrorSearchService.addToHistory('EA-227')).rejects.toThrow(SyntaxError);
    expect(keyValueStore.entries.get('errorSearchHistory')).toBe('["H07-1017"');
    // The failed update left the broken text in place, so it is removed here to show that the
    // rejection does not hold up later updates.
    keyValueStore.entries.delete('errorSearchHistory');
    await ErrorSearchService.addToHistory('EA-227');
    expect(stored()).toEqual(['EA-227']);
  });

  it('fails when the history cannot be stored, and leaves it as it was', async () => {
    await ErrorSearchRepository.setHistory(['H07-1017']);
    // Lets the read succeed and the write fail, so the caller must learn of the failure.
    keyValueStore.failNext('setItem');
    await expect(ErrorSearchService.addToHistory('EA-227')).rejects.toThrow();
    expect(stored()).toEqual(['H07-1017']);
  });

  // A value of the wrong form reads as empty with a warning, and one wrong element is enough: the
  // number 5 costs the list its valid EA-227 as well.
  it.each([
    ['nothing stored', undefined, [], undefined],
    ['a list of codes', '["EA-227","H07-1017"]', ['EA-227', 'H07-1017'], undefined],
    ['an object', '{"0":"EA-227"}', [], 'is not of its form (Array expected)'],
    ['a list holding a number', '["EA-227",5]', [], 'is not of its form (string expected)'],
  ])('reads %s as %j', async (_case, text, expected, warning) => {
    if (warning !== undefined) expectConsole('warn', `The stored record "errorSearchHistory" ${warning}`);
    if (text !== undefined) keyValueStore.entries.set('errorSearchHistory', text);
    await expect(readHistory()).resolves.toEqual(expected);
  });

  // Unlike text that is not JSON, which makes the update fail, a wrong form reads as an empty
  // history, so the new code is written over it.
  it('replaces a stored value of another form when a code is added', async () => {
    expectConsole('warn', 'The stored record "errorSearchHistory" is not of its form');
    keyValueStore.entries.set('errorSearchHistory', '{"0":"EA-227"}');
    await ErrorSearchService.addToHistory('H07-1017');
    expect(stored()).toEqual(['H07-1017']);
  });
});
