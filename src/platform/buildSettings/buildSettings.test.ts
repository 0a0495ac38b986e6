import { getBackendRequestTimeoutMs, getBuildSetting, overrideBuildSettings, resetBuildSettings } from './index';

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

describe('the request time-out of the update backend', () => {
  it.each([
    ['no setting', '', 30_000],
    ['a whole number of seconds', '45', 45_000],
    ['a fraction', '2.5', 2500],
    ['blanks around it', ' 10 ', 10_000],
    ['zero', '0', 30_000],
    ['a negative number', '-5', 30_000],
    ['no number', 'soon', 30_000],
    ['infinity', 'Infinity', 30_000],
  ])('with %s (%j) is %j ms', (_case, setting, expected) => {
    overrideBuildSettings({ WENNA_REQUEST_TIMEOUT_SECONDS: setting });
    expect(getBackendRequestTimeoutMs()).toBe(expected);
  });
});
