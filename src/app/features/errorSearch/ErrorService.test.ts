import { ErrorService, type ComponentFailures } from './ErrorService';

const failure = (displayCode: string, causeCode: number, failureType = 'BLOCKING_ERROR') => ({
  displayCode,
  causeCode,
  failureType,
  failureClass: 1,
});
const component = (tokenId: number, ...currentFailures: ReturnType<typeof failure>[]): ComponentFailures => ({
  componentName: `component ${tokenId}`,
  tokenId,
  currentFailures,
});

describe('ErrorService', () => {
  it('tells whether any failure, and whether a locking error, is reported', () => {
    const none = [component(8), component(16)];
    const blocking = [component(8, failure('H07', 1017)), component(16)];
    const locking = [component(8), component(24, failure('EA', 227, 'LOCKING_ERROR'))];
    expect(ErrorService.componentFailuresContainsFailures(none)).toBe(false);
    expect(ErrorService.componentFailuresContainsFailures(blocking)).toBe(true);
    expect(ErrorService.isLockingErrorPresentInComponentFailureList(blocking)).toBe(false);
    expect(ErrorService.isLockingErrorPresentInComponentFailureList(locking)).toBe(true);
    expect(ErrorService.componentFailuresContainsFailures([])).toBe(false);
  });

  it('lists the failures sorted, with token and model type, dropping the mid controller repeating one', () => {
    const failures = [
      component(8, failure('H07', 1017), failure('EA', 227)),
      component(16, failure('EA', 227), failure('A11', 3061)),
      component(32, failure('H07', 1017)),
    ];
    const components = [
      { tokenId: 8, modelTypeId: 195 },
      { tokenId: 16, modelTypeId: 4 },
    ];
    expect(
      ErrorService.getUniqueFailuresWithTokenInfo(failures, components).map(
        ({ displayCode, causeCode, tokenId, modelTypeId }) => [displayCode, causeCode, tokenId, modelTypeId],
      ),
    ).toEqual([
      ['A11', 3061, 16, 4],
      ['EA', 227, 8, 195],
      ['H07', 1017, 8, 195],
      ['H07', 1017, 32, undefined],
    ]);
  });

  it('counts a failure the mid controller reports twice once', () => {
    const failures = [component(16, failure('EA', 227), failure('EA', 227))];
    expect(ErrorService.getUniqueFailuresWithTokenInfo(failures, [])).toHaveLength(1);
  });
});
