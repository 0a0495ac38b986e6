import { ZUB_RESULT, isOkResult } from './zubResult';

describe('ZUB_RESULT', () => {
  it('holds the four result texts of the library', () => {
    expect(ZUB_RESULT).toEqual({ UNAVAILABLE: 'unavailable', TIMEOUT: 'timeout', INTERRUPT: 'interrupt', OK: 'ok' });
  });

  it.each([
    ['ok', true],
    ['unavailable', false],
    ['timeout', false],
    ['interrupt', false],
    ['error', false],
    ['OK', false],
    ['', false],
  ])('treats "%s" as success: %s', (result, success) => {
    expect(isOkResult(result)).toBe(success);
  });
});
