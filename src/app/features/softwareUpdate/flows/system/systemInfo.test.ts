/*
 * Covers two steps on the gateway's system information: parsing the signed message into gateway,
 * time and modules, and removing modules by the blacklist rules. The parsing tests use a signed
 * fixture and small messages built by wrap and dto. The blacklist tests share one list of four
 * modules and go from the pure filter to filterSystemInfo, which fetches the rules from the
 * repository.
 */
import { SystemInfoValidationError } from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories';

import { SmimeParsingError } from '../reports/smime';
import { readSmimeFixture } from '../testing/smimeFixtures';
import { filterModulesByBlacklist, filterSystemInfo, parseSystemInfo } from './systemInfo';

/**
 * Smallest layout the parser accepts: the boundary is declared first, a blank line ends the part's
 * headers, and the JSON runs up to the next boundary line.
 */
const wrap = (json: string) => `boundary=B\n--B\nContent-Type: application/json\n\n${json}\n--B\nsig\n--B--\n`;
/**
 * values defaults to an empty list, so the time stamp rows differ in the time stamp alone.
 */
const dto = (timeStamp: unknown, values: unknown = []) => wrap(JSON.stringify({ timeStamp, gatewayId: 'gw', values }));

describe('parseSystemInfo', () => {
  it('reads a message signed by openssl', () => {
    const info = parseSystemInfo(readSmimeFixture('systemInfo'));
    expect(info).toMatchObject({ gatewayId: 'gw-0001', timestamp: 1766900000 });
    expect(info.modules.length).toBeGreaterThan(0);
  });

  // Only the leading whole number counts: "17e8" stops at the "e" and gives 17 with no exponent
  // applied, and "12.9" is cut to 12, not rounded.
  it.each([
    ['+15', 15],
    ['17e8', 17],
    ['12.9', 12],
  ])('a time stamp of %p gives %p', (timeStamp, timestamp) => {
    expect(parseSystemInfo(dto(timeStamp))).toEqual({ gatewayId: 'gw', timestamp, modules: [] });
  });

  // The detail text tells the two stages apart: JSON that was read but has the wrong shape fails
  // in validation, while text that yields no JSON fails in parsing.
  it.each([
    ['letters as time stamp', dto('abc'), 'error during system info validation'],
    ['a module that is a list', dto('1', [[]]), 'error during system info validation'],
    ['a payload that is no JSON', wrap('{values'), 'error during system info parsing'],
    ['no text at all', undefined, 'error during system info parsing'],
  ])('%s fails with the system information error', (_, text, detail) => {
    // One toThrow checks either the class or the message, so the text is parsed twice.
    expect(() => parseSystemInfo(text)).toThrow(SystemInfoValidationError);
    expect(() => parseSystemInfo(text)).toThrow(`Invalid system info: UNEXPECTED_SYSTEM_INFO_STRUCTURE, ${detail}`);
  });

  // Layout errors come from the S/MIME reader itself and are not replaced by the system
  // information error, so callers can meet both classes.
  it('a broken layout keeps its S/MIME error', () => {
    expect(() => parseSystemInfo('')).toThrow(SmimeParsingError);
  });
});

describe('the module blacklist', () => {
  // The third module has no Tok on purpose: a condition on Tok cannot hold for it, whatever texts
  // are listed. Two modules share Tok "83" so that a condition on Id as well can separate them.
  const info = {
    gatewayId: 'gw',
    timestamp: 1,
    modules: [{ Tok: '8', Id: '65281' }, { Tok: '83', Id: '248' }, { Id: '7' }, { Tok: '83', Id: '249' }],
  };
  const kept = (rules: unknown[]) =>
    filterModulesByBlacklist(info, { rules } as Parameters<typeof filterModulesByBlacklist>[1]).modules;

  // Rule order matters in these rows. With USE for "83" before an IGNORE for all, the modules at
  // index 1 and 3 stop at the first rule and stay, while the other two fall through to the second
  // and go.
  it.each([
    ['no rules keep every module', [], info.modules],
    [
      'USE "83" then IGNORE all keeps only the "83" modules',
      [
        { condition: { Tok: ['83'] }, match: 'USE' },
        { condition: {}, match: 'IGNORE' },
      ],
      [info.modules[1], info.modules[3]],
    ],
    [
      'a module without the named property goes on to the next rule',
      [
        { condition: { Tok: ['8', '83'] }, match: 'IGNORE' },
        { condition: { Id: ['249'] }, match: 'USE' },
      ],
      [info.modules[2]],
    ],
    [
      'every property of a condition must hold',
      [{ condition: { Tok: ['83'], Id: ['248'] }, match: 'IGNORE' }],
      [info.modules[0], info.modules[2], info.modules[3]],
    ],
    [
      'the first rule that fits decides',
      [
        { condition: {}, match: 'USE' },
        { condition: {}, match: 'IGNORE' },
      ],
      info.modules,
    ],
  ])('%s', (_, rules, expected) => {
    expect(kept(rules)).toEqual(expected);
  });

  it('reads the stored blacklist on every call and keeps gateway and time', async () => {
    const read = jest.spyOn(SoftwareUpdateInfoRepository, 'getSystemModuleBlacklist');
    // The queued answers are used up in order, so the second call gets the empty rule list. A
    // blacklist remembered from the first call would drop Id "7" again and fail the last
    // expectation.
    read.mockResolvedValueOnce({ rules: [{ condition: { Id: ['7'] }, match: 'IGNORE' }] });
    read.mockResolvedValueOnce({ rules: [] });
    await expect(filterSystemInfo(info)).resolves.toEqual({
      ...info,
      modules: [info.modules[0], info.modules[1], info.modules[3]],
    });
    await expect(filterSystemInfo(info)).resolves.toEqual(info);
    // The next test needs the real repository method back to see its error for a record that was
    // never stored.
    read.mockRestore();
  });

  it('a blacklist never stored fails with the store error', async () => {
    await expect(filterSystemInfo(info)).rejects.toThrow('Could not get softwareUpdateSystemModuleBlacklist.');
  });
});
