import { HttpClientFailure } from '@/platform/httpClient';

import { getFormattedError, isKvr2ApiError, KvrApiError } from './KvrApiError';

describe('getFormattedError', () => {
  it.each([
    ['a plain error without code', new Error('boom'), 400, 'boom'],
    [
      'a client error with a text',
      { code: 503, message: 'No answer within 10000 ms' },
      503,
      'No answer within 10000 ms',
    ],
    ['a code that is no number', { code: 'E_HTTP', message: 'refused' }, 400, 'refused'],
    ['a record without a text message', { detail: 'x' }, 400, '{"detail":"x"}'],
    ['a thrown text', 'broken', 400, '"broken"'],
    ['an API error 400', { code: 400, message: { reason: 'Bad size' } }, 400, 'Bad size'],
    ['an API error 401', { code: 401, message: { reason: 'Unauthorized' } }, 401, 'Unauthorized'],
    ['an API error 404', { code: 404, message: { reason: 'No such chunk' } }, 404, 'No such chunk'],
    ['an API error 404 without reason', { code: 404, message: { detail: 'gone' } }, 404, '{"detail":"gone"}'],
    [
      'an API error 411, whatever it holds',
      { code: 411, message: { reason: 'x' } },
      411,
      'Content length header is required.',
    ],
    ['an API error 409', { code: 409, message: { reason: 'Busy' } }, 409, 'Unexpected error: (code=409): Busy'],
    ['an API error 500 without reason', { code: 500, message: {} }, 500, 'Unexpected error: (code=500): {}'],
    ['a transfer failure', new HttpClientFailure({ code: 404, message: { reason: 'gone' } }), 404, 'gone'],
    [
      'a formatted error again',
      new KvrApiError(409, 'Unexpected error: (code=409): Busy'),
      409,
      'Unexpected error: (code=409): Busy',
    ],
  ])('%s', (_, error, code, message) => {
    const formatted = getFormattedError(error);

    expect(formatted).toBeInstanceOf(KvrApiError);
    expect(formatted).toMatchObject({ code, message });
  });
});

describe('isKvr2ApiError', () => {
  it.each([
    [{ code: 400, message: { reason: 'x' } }, true],
    [{ code: 400, message: 'x' }, false],
    [new Error('x'), false],
    [null, false],
    ['x', false],
  ])('%j gives %s', (error, expected) => {
    expect(isKvr2ApiError(error)).toBe(expected);
  });
});
