/*
 * Pins how the questionnaire trees turn answers into a status, and how items are found in them.
 * The small builders make trees whose keys follow from one short name, so each table row needs
 * only a tree, an answer map and the expected status. The status cases go from the folding of two
 * statuses to single questions and nested sections, since a section folds the statuses of its
 * items one by one.
 */
import {
  REPORT_INPUT_TYPE,
  REPORT_ITEM_STATUS as S,
  REPORT_ITEM_TYPE,
  combineStatus,
  findReportItem,
  getReportItemStatus,
  isInputVisible,
  type ReportInput,
  type ReportItem,
  type ReportQuestion,
  type ReportSection,
} from './reportTree';

const title = { id: 'test.title', defaultMessage: 'Title' };
/**
 * The options stay empty because a status depends only on whether the key holds a value, not on
 * which option it names.
 */
const choice = (key: string): ReportInput => ({ type: REPORT_INPUT_TYPE.ENUM, key, title, options: {} });
/**
 * The default input key comes from the question key, so question('A') is answered through
 * 'A.Input'.
 */
const question = (key: string, inputs: ReportInput[] = [choice(`${key}.Input`)]): ReportQuestion => ({
  type: REPORT_ITEM_TYPE.QUESTION,
  key,
  title,
  inputs,
});
const section = (key: string, items: ReportItem[]): ReportSection => ({
  type: REPORT_ITEM_TYPE.SECTION,
  key,
  title,
  items,
});

/**
 * The number is asked only after "Yes". With "No" one of one visible input is answered, which is
 * complete; with "Yes" alone it is one of two, which is partial.
 */
const withValue: ReportQuestion = question('Temp', [
  choice('Temp.Input'),
  {
    type: REPORT_INPUT_TYPE.NUMBER,
    key: 'Temp.Value',
    title,
    unit: 'K',
    isVisible: (answers) => answers['Temp.Input'] === 'Yes',
  },
]);

describe('combineStatus', () => {
  // Mixed pairs stand in both orders because a fold must not depend on which item comes first.
  it.each([
    [S.COMPLETE, S.COMPLETE, S.COMPLETE],
    [S.EMPTY, S.EMPTY, S.EMPTY],
    [S.COMPLETE, S.EMPTY, S.PARTIAL],
    [S.EMPTY, S.COMPLETE, S.PARTIAL],
    [S.PARTIAL, S.COMPLETE, S.PARTIAL],
    [S.EMPTY, S.PARTIAL, S.PARTIAL],
    [S.PARTIAL, S.PARTIAL, S.PARTIAL],
  ])('%s with %s is %s', (first, second, folded) => {
    expect(combineStatus(first, second)).toBe(folded);
  });
});

describe('item status', () => {
  const a = question('A');
  const b = question('B');
  // Without visible inputs, zero of zero are answered, and that counts as complete before the
  // empty check is reached. A stored 0 is an answer, since only undefined means unanswered.
  it.each([
    ['a section without items', section('S', []), {}, S.COMPLETE],
    ['a question without visible inputs', question('N', []), {}, S.COMPLETE],
    ['an unanswered question', a, {}, S.EMPTY],
    ['an answered question', a, { 'A.Input': 'No' }, S.COMPLETE],
    ['a question whose key holds no value', a, { 'A.Input': undefined }, S.EMPTY],
    ['the value question answered "No"', withValue, { 'Temp.Input': 'No' }, S.COMPLETE],
    ['the value question answered "Yes" without a value', withValue, { 'Temp.Input': 'Yes' }, S.PARTIAL],
    ['the value question answered "Yes" with 0', withValue, { 'Temp.Input': 'Yes', 'Temp.Value': 0 }, S.COMPLETE],
    ['a section of one complete and one empty question', section('S', [a, b]), { 'A.Input': 'Yes' }, S.PARTIAL],
    ['a section of empty questions', section('S', [a, b]), {}, S.EMPTY],
    [
      'a section of complete questions',
      section('S', [a, b]),
      { 'A.Input': 'Yes', 'B.Input': 'Not applicable' },
      S.COMPLETE,
    ],
    [
      'a root above a partial question',
      section('R', [section('S', [withValue]), section('T', [])]),
      { 'Temp.Input': 'Yes' },
      S.PARTIAL,
    ],
    [
      'a root whose sections are complete and empty',
      section('R', [section('S', [a]), section('T', [b])]),
      { 'A.Input': 'Yes' },
      S.PARTIAL,
    ],
  ])('%s', (_name, item, answers, status) => {
    expect(getReportItemStatus(item, answers, {})).toBe(status);
  });

  it('asks a custom question for its own status with the custom answers', () => {
    const checkStatus = jest.fn(() => S.PARTIAL);
    const custom: ReportItem = {
      type: REPORT_ITEM_TYPE.CUSTOM_QUESTION,
      key: 'C',
      title,
      component: () => null,
      checkStatus,
      generatePdfRow: () => [],
    };
    // The ordinary answers are empty, so the partial status can only come from checkStatus.
    expect(getReportItemStatus(section('S', [custom]), {}, { C: 1 })).toBe(S.PARTIAL);
    expect(checkStatus).toHaveBeenCalledWith({ C: 1 });
  });
});

describe('isInputVisible', () => {
  it.each([
    ['without a rule', undefined, true],
    ['with a rule that says no', () => false, false],
    ['with a rule that gives no verdict', () => undefined, true],
  ])('an input %s is visible: %s', (_name, isVisible, visible) => {
    expect(isInputVisible({ ...choice('X'), isVisible }, {})).toBe(visible);
  });
});

describe('findReportItem', () => {
  it('finds sections and questions at any depth of any tree, and nothing for an unknown key', () => {
    // The leading undefined must be skipped without ending the search, or 'B' in the last tree
    // would not be found.
    const trees = [undefined, section('R', [section('S', [question('A')])]), section('V', [question('B')])];
    expect(findReportItem(trees, 'S')?.type).toBe(REPORT_ITEM_TYPE.SECTION);
    expect(findReportItem(trees, 'A')?.key).toBe('A');
    expect(findReportItem(trees, 'B')?.key).toBe('B');
    // A root's own key is not matched, because the search starts at the items of each tree.
    expect(findReportItem(trees, 'R')).toBeUndefined();
    expect(findReportItem(trees, 'Z')).toBeUndefined();
  });
});
