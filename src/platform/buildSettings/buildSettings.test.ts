import { getBuildSetting, overrideBuildSettings, resetBuildSettings } from './index';

afterEach(resetBuildSettings);

describe('build settings', () => {
  it('make a production build of the second brand when the build sets none', () => {
    expect(getBuildSetting('BRAND')).toBe('');
    expect(getBuildSetting('BUILD')).toBe('');
    expect(getBuildSetting('PACKAGE_ID')).toBe('com.pallix.druv');
  });

  it('sees an override on the next read and drops it on reset', () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    expect(getBuildSetting('BRAND')).toBe('zorvek');
    resetBuildSettings();
    expect(getBuildSetting('BRAND')).toBe('');
  });
});
