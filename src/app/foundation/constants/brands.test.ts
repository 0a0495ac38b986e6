import { SystemBrand } from '@/app/foundation/constants/garro';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { APP_BRAND, BRAND, BUS_BRAND, getDefaultSystemBrand, isZorvekBrand } from './brands';

afterEach(() => resetBuildSettings());

describe('build brand', () => {
  it.each([
    ['zorvek', true, SystemBrand.ZORVEK],
    ['pallix', false, SystemBrand.PALLIX],
    ['', false, SystemBrand.PALLIX],
    ['Zorvek', false, SystemBrand.PALLIX],
    ['ZORVEK', false, SystemBrand.PALLIX],
    ['vasko', false, SystemBrand.PALLIX],
  ])('setting %j: Zorvek build %s, default system brand %s', (setting, zorvek, systemBrand) => {
    overrideBuildSettings({ BRAND: setting });
    expect(isZorvekBrand()).toBe(zorvek);
    expect(getDefaultSystemBrand()).toBe(systemBrand);
  });

  it('follows a setting changed after the first call', () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    expect(isZorvekBrand()).toBe(true);
    overrideBuildSettings({ BRAND: 'pallix' });
    expect(isZorvekBrand()).toBe(false);
    expect(getDefaultSystemBrand()).toBe(SystemBrand.PALLIX);
  });
});

describe('brand vocabularies', () => {
  it('reports Zorvek appliances on the bus as TRENNEL, in upper case', () => {
    expect(BUS_BRAND).toEqual({ ZORVEK: 'TRENNEL', PALLIX: 'PALLIX', UNKNOWN: 'UNKNOWN' });
  });

  it('keeps the build and theme brands lower case', () => {
    expect(APP_BRAND).toEqual({ ZORVEK: 'zorvek', PALLIX: 'pallix' });
    expect(BRAND).toEqual({ ZORVEK: 'zorvek', PALLIX: 'pallix', VASKO: 'vasko' });
  });
});
