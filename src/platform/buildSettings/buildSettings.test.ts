import { getBuildSetting, overrideBuildSettings, resetBuildSettings } from './index';

afterEach(resetBuildSettings);

describe('build settings', () => {
  it('reads the development build of the first brand by default', () => {
    expect(getBuildSetting('BRAND')).toBe('zorvek');
    expect(getBuildSetting('BUILD')).toBe('dev');
  });

  it('sees an override on the next read and drops it on reset', () => {
    overrideBuildSettings({ BRAND: 'pallix' });
    expect(getBuildSetting('BRAND')).toBe('pallix');
    resetBuildSettings();
    expect(getBuildSetting('BRAND')).toBe('zorvek');
  });
});
