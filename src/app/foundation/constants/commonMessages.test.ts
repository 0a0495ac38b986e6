import { commonMessages, commonPhrases } from './commonMessages';
import {
  mockConnectionSettings,
  mockDocuments,
  mockMonitoringHistory,
  mockMonitoringUsedModels,
} from './testing/mocks';

describe('commonMessages', () => {
  const entries = Object.entries(commonMessages);

  it('holds 132 messages with distinct ids', () => {
    expect(entries).toHaveLength(132);
    expect(new Set(entries.map(([, message]) => message.id)).size).toBe(132);
  });

  it('names each id "common." and the name, except three', () => {
    const exceptions = entries.filter(([name, message]) => message.id !== `common.${name}`);

    expect(Object.fromEntries(exceptions.map(([name, message]) => [name, message.id]))).toEqual({
      dhw: 'models.dhw',
      defrost: 'models.defrost',
      snapshots: 'common.screenshots',
    });
  });

  it.each([
    ['off', 'Off'],
    ['snapshots', 'Screenshots'],
    ['errors', 'errors'],
    ['errorsTitle', 'Errors'],
    ['solarSystem', 'Solar System 1'],
    ['outdTemp', 'Outd. Temp.'],
    ['savePreset', 'Add to My Systems'],
    ['version', 'Version {versionNumber}'],
    ['indexedSection', 'Section {index}'],
    ['brand', 'Brand'],
  ] as const)('%s reads %p', (name, text) => {
    expect(commonMessages[name].defaultMessage).toBe(text);
  });

  it('keeps the declared order from "off" to "brand"', () => {
    expect(entries[0]?.[0]).toBe('off');
    expect(entries[84]?.[0]).toBe('dhw');
    expect(entries[131]?.[0]).toBe('brand');
  });
});

describe('commonPhrases', () => {
  it('holds the four shared sentences', () => {
    expect(Object.values(commonPhrases).map((message) => message.id)).toEqual([
      'commonPhrases.confirmTermsAndConditions',
      'commonPhrases.connection.locationError',
      'commonPhrases.connection.wifiDisabledError',
      'commonPhrases.qrCodeParseError',
    ]);
    expect(commonPhrases.qrCodeParseError.defaultMessage).toBe('QR code could not be parsed.');
  });

  it('shares no id with commonMessages', () => {
    const ids = [...Object.values(commonMessages), ...Object.values(commonPhrases)].map((message) => message.id);

    expect(new Set(ids).size).toBe(136);
  });
});

describe('mock fixtures', () => {
  it('has two attributes with two timed values each, matching the used models', () => {
    expect(mockMonitoringHistory).toHaveLength(2);
    const keys = mockMonitoringUsedModels.map((model) => model.type);
    for (const sample of mockMonitoringHistory) {
      expect(Object.keys(sample).filter((key) => key !== 'timestamp')).toEqual(keys);
    }
  });

  it('uses the dynamic challenge and distinct document ids', () => {
    expect(mockConnectionSettings.challengeType).toBe(1);
    expect(new Set(mockDocuments.map((document) => document.id)).size).toBe(mockDocuments.length);
  });
});
