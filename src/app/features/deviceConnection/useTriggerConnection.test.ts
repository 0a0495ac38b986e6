import { connectionTriggerRoute } from './useTriggerConnection';

const tesmerInfo = {
  macAddress: 'AA:BB:CC:00:11:22',
  uuid: '123456789',
  xmppPassword: 'abcdEFGH1234ijkl',
  ssidPrefix: 'JX7RF',
};

const nothingSaved = () => Promise.reject(new Error('Could not get jx6MacAddress.'));
const saved = (macAddress: string) => () => Promise.resolve(macAddress);

describe('the connection trigger', () => {
  it.each([
    ['no saved address, staged data', nothingSaved, false, 'ConnectionProgress', false],
    ['the same address', saved('AA:BB:CC:00:11:22'), false, 'ConnectionProgress', false],
    ['the same address in other letter case', saved('aa:bb:cc:00:11:22'), false, 'ConnectionProgress', false],
    ['a different address, no staged data', saved('AA:BB:CC:00:11:99'), true, 'ConnectionProgress', true],
    ['a different address, staged data', saved('AA:BB:CC:00:11:99'), false, 'DifferentControllerWarning', true],
  ])('%s: %s', async (_, readSavedMacAddress, empty, route, stagedDataRead) => {
    const isEmptyStorage = jest.fn(() => Promise.resolve(empty));
    await expect(connectionTriggerRoute(tesmerInfo, { readSavedMacAddress, isEmptyStorage })).resolves.toBe(route);
    expect(isEmptyStorage).toHaveBeenCalledTimes(stagedDataRead ? 1 : 0);
  });

  it('fails when the staged data cannot be read', async () => {
    const failure = new Error('store failed');
    await expect(
      connectionTriggerRoute(tesmerInfo, {
        readSavedMacAddress: saved('11:22:33:44:55:66'),
        isEmptyStorage: () => Promise.reject(failure),
      }),
    ).rejects.toBe(failure);
  });
});
