/*
 * Checks how a report of the update just run is told from one the gateway still held from before.
 * `readUploadStart` records what the gateway held when the upload began, and
 * `isReportOfUpdateUnderWay` later weighs a report against that record and the recipe. The tests
 * fix the phone's clock and move only the report's time, by hours or back to 1970, and the outcome
 * depends on identity and recipe alone.
 */
import { UpdateReportValidationError, UpdateReportValidationErrorReason } from './gatewayUpdateReport';
import { SmimeParsingError } from './smime';
import { isReportOfUpdateUnderWay, readUploadStart, type UpdateReportIdentity } from './updateUnderWay';

/**
 * Report times are in seconds, while `Date.now` gives milliseconds, hence the factor of 1000 in
 * the mock.
 */
const NOW = 1_800_000_000;
const HOURS = 3600;
const report = (change: Partial<UpdateReportIdentity> = {}): UpdateReportIdentity => ({
  status: 'SUCCESS',
  timestamp: NOW,
  gatewayId: 'gw',
  recipeId: 'r',
  ...change,
});

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));

describe('readUploadStart', () => {
  // A rejection never reaches the caller. Both report error classes mean the gateway answered
  // without a usable report, so they give 'none'; any other error gives 'unread'.
  it.each([
    ['a report', () => Promise.resolve(report()), { reportBefore: report() }],
    ['no report', () => Promise.resolve(undefined), { reportBefore: 'none' }],
    [
      'a text that is no valid report',
      () =>
        Promise.reject(new UpdateReportValidationError(UpdateReportValidationErrorReason.InvalidSystemUpdateReport)),
      { reportBefore: 'none' },
    ],
    [
      'an empty text',
      () => Promise.reject(new SmimeParsingError('Invalid S/MIME message, no boundary found')),
      { reportBefore: 'none' },
    ],
    ['no answer', () => Promise.reject(new Error('timeout')), { reportBefore: 'unread' }],
  ])('the gateway holding %s', async (_case, read, start) => {
    await expect(readUploadStart(read)).resolves.toEqual(start);
  });
});

describe('isReportOfUpdateUnderWay', () => {
  const behind = report({ timestamp: NOW - 5 * HOURS });
  // A held report is ruled out only if status, time, gateway and recipe all equal the earlier one;
  // a change from ERROR to SUCCESS at the same second is enough to make it new.
  it.each([
    ['a new report of a gateway clock hours behind, none held before', behind, { reportBefore: 'none' }, true],
    ['a new report of a gateway clock hours behind, another held before', behind, { reportBefore: report() }, true],
    [
      'a new report stamped as the one held before, of another status',
      report(),
      { reportBefore: report({ status: 'ERROR' }) },
      true,
    ],
    [
      'the report held before, stamped hours ahead',
      report({ timestamp: NOW + 5 * HOURS }),
      { reportBefore: report({ timestamp: NOW + 5 * HOURS }) },
      false,
    ],
    ['the report held before, stamped hours behind', behind, { reportBefore: behind }, false],
    // The phone's clock is never held against the gateway's: a report of this recipe decides.
    ["a report after an unread start, stamped at the phone's time", report(), { reportBefore: 'unread' }, true],
    ['a report after an unread start, of a gateway clock hours behind', behind, { reportBefore: 'unread' }, true],
    [
      'a report after an unread start, of a gateway clock back at 1970',
      report({ timestamp: 12 }),
      { reportBefore: 'unread' },
      true,
    ],
  ] as const)('%s: %p', (_case, held, upload, expected) => {
    // The recipe is the same on both sides in each row, so `reportBefore` alone decides.
    expect(isReportOfUpdateUnderWay(held, { recipeId: 'r', upload })).toBe(expected);
  });

  // Both values would accept a report of the right recipe, which shows that the recipe is checked
  // first.
  it.each(['none', 'unread'] as const)(
    "a report of another recipe is never this update's (held before: %s)",
    (before) => {
      expect(
        isReportOfUpdateUnderWay(report({ recipeId: 'r-old' }), { recipeId: 'r', upload: { reportBefore: before } }),
      ).toBe(false);
    },
  );
});
