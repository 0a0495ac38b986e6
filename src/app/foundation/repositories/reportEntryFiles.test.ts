/*
 * Checks how a report key becomes a file name: which characters are escaped, that different keys
 * keep different names, and that long keys are cut to a bounded length.
 */
import { fileNameOfKey } from './reportEntryFiles';

describe('fileNameOfKey', () => {
  it.each([
    ['maintenance.reportanswers', 'maintenance.reportanswers.json'],
    ['maintenance.reportAnswers', 'maintenance.report_answers.json'],
    ['maintenance.reportQuestionPhoto.q_1', 'maintenance.report_question_photo.q~5f1.json'],
    ['m.../../x', 'm...~2f..~2fx.json'],
    ['m.ä', 'm.~c3~a4.json'],
  ])('names %s as %s', (key, name) => {
    expect(fileNameOfKey(key)).toBe(name);
  });

  it('keeps names apart that differ only in letter case or in an escape look-alike', () => {
    // The names become a._q, a.q, a.~5fq, a.~7e5f and a.q~5f, each with .json; lower-casing them
    // imitates a file system that ignores case.
    const names = ['a.Q', 'a.q', 'a._q', 'a.~5f', 'a.q_'].map(fileNameOfKey);
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(5);
  });

  it('never names a file with a path separator or a relative segment', () => {
    for (const key of ['../secret', 'a/b', 'a\\b', '..', '.']) {
      const name = fileNameOfKey(key);
      expect(name).not.toMatch(/[/\\]/);
      expect(['.', '..']).not.toContain(name);
    }
  });

  it('shortens a long key to a bounded name that still tells keys apart', () => {
    const long = `maintenance.reportQuestionPhoto.${'x'.repeat(500)}`;
    const name = fileNameOfKey(long);
    // 40 readable characters, the two tildes, 64 digest digits and .json make 111.
    expect(name.length).toBeLessThan(120);
    expect(name).not.toBe(fileNameOfKey(`${long}y`));
  });
});
