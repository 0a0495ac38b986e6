import { devStandInCatalog } from './catalog';
import { devStandInCatalog as noStandIns } from './catalog.none';
import { devStandIns } from './index.native';
import { requestedStandIns } from './requestedStandIns';
import { DEV_STAND_IN_NAMES } from './types';

describe('development stand-ins', () => {
  it.each([
    ['?devStandIns=bus,wifi', 'dev', ['bus', 'wifi']],
    ['?country=DE&devStandIns=wifi', 'dev', ['wifi']],
    ['?devStandIns=bus,camera,', 'dev', ['bus']],
    ['?devStandIns=wifi,rf', 'dev', ['wifi', 'rf']],
    ['', 'dev', []],
    ['?devStandIns=bus,wifi', 'prod', []],
    ['?devStandIns=bus,key', 'dev', ['bus', 'key']],
    // The development key's challenge solver is refused in production builds like every stand-in.
    ['?devStandIns=key', 'prod', []],
    ['?devStandIns=legalOutage', 'dev', ['legalOutage']],
    ['?devStandIns=legalOutage', 'prod', []],
  ])('takes from %p in a %s build: %p', (search, build, expected) => {
    expect([...requestedStandIns(search, build)]).toEqual(expected);
  });

  it('are made for every name by the development catalogue, and by none in the catalogue of other builds', () => {
    expect(Object.keys(devStandInCatalog).sort()).toEqual([...DEV_STAND_IN_NAMES].sort());
    expect(Object.keys(noStandIns)).toEqual([]);
  });

  it('never stands in on a phone', () => {
    expect(devStandIns.isRequested('bus')).toBe(false);
    expect(devStandIns.isRequested('wifi')).toBe(false);
    expect(devStandIns.isRequested('rf')).toBe(false);
    expect(devStandIns.isRequested('key')).toBe(false);
    expect(devStandIns.isRequested('legalOutage')).toBe(false);
    expect(devStandIns.standIn('bus')).toBeUndefined();
  });
});
