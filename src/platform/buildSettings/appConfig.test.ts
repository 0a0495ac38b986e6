import { buildSettingsFromEnvironment } from '@/../app.config';

describe('the build settings an export takes from its environment', () => {
  it.each([
    ['no BRAND', '', 'com.pallix.druv', {}],
    ['an empty BRAND', '', 'com.pallix.druv', { BRAND: '' }],
    ['another brand', 'Zorvek', 'com.pallix.druv', { BRAND: 'Zorvek' }],
    ['the first brand', 'zorvek', 'com.zorvek.druv', { BRAND: 'zorvek' }],
  ])('%s makes the brand %j with the package %j', (_case, brand, packageId, environment) => {
    const settings = buildSettingsFromEnvironment(environment);
    expect(settings.BRAND).toBe(brand);
    expect(settings.PACKAGE_ID).toBe(packageId);
  });

  it.each([
    ['no BUILD', '', {}],
    ['an empty BUILD', '', { BUILD: '' }],
    ['BUILD=prod', 'prod', { BUILD: 'prod' }],
  ])('%s (%j) is no development build and drops the local module password', (_case, build, environment) => {
    const settings = buildSettingsFromEnvironment({ ...environment, LOCAL_TESMER_XMPP_PASSWORD: 'abcdefgh12345678' });
    expect(settings.BUILD).toBe(build);
    expect(settings.LOCAL_TESMER_XMPP_PASSWORD).toBe('');
  });

  it('keeps the local module password of a development build', () => {
    const settings = buildSettingsFromEnvironment({ BUILD: 'dev', LOCAL_TESMER_XMPP_PASSWORD: 'abcdefgh12345678' });
    expect(settings.BUILD).toBe('dev');
    expect(settings.LOCAL_TESMER_XMPP_PASSWORD).toBe('abcdefgh12345678');
  });
});
