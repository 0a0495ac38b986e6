/*
 * Checks the texts that the appliance details show for code plugs, control units, versions,
 * enumerations, dates and serial numbers. The functions return either finished strings or a
 * message with its values, and the latter go through `format` to become English text. Boiler names
 * depend on a code-plug table held in module state, which some tests replace and which is reset
 * after each test. A recurring rule is that a missing or unknown value reads "-" or gives nothing,
 * and that demo rows never name a real appliance.
 */
import { createIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_MODEL, APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

import {
  DEMO_APPLIANCE_BY_CODE_PLUG_NUMBER,
  loadApplianceByCodePlugNumber,
  resetApplianceByCodePlugNumber,
} from './applianceByCodePlugNumber';
import {
  calculateInstallerPCB,
  getBraskVersionInfoHPBoardText,
  getBuildNumberText,
  getCodePlugNumberText,
  getCodePlugVersionText,
  getCoolingCircuitType,
  getIndoorUnit,
  getInstallerPCBText,
  getSerialNumberFirstPartText,
  getSerialNumberSecondPartText,
  getSoftwareVersion,
} from './applianceDetailTexts';
import {
  calculateProductName,
  convertToMacAddress,
  formatInstallationDate,
  formatVersion,
  getCodePlugText,
  getControlUnitText,
  getHybridCoolingCircuitType,
  getHybridCoolingCircuitVersion,
  getOperatingModeText,
  getTypeOfBoiler,
  isTypeOfBoilerSupported,
  type CodePlugInfo,
  type ControlUnitInfo,
  type TextMessage,
} from './applianceTexts';

/**
 * No translations are passed, so each text comes from its `defaultMessage`; with the locale equal
 * to the default locale, react-intl does not report them as missing.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en' });
/**
 * Gives undefined when there is no message, so the tables below can expect undefined for values
 * that have no text.
 */
const format = (text: TextMessage | { message?: TextMessage['message'] } | undefined) =>
  text?.message ? intl.formatMessage(text.message, 'values' in text ? text.values : undefined) : undefined;

// A table loaded by one test would otherwise stay in the module and name boilers in the next one.
afterEach(resetApplianceByCodePlugNumber);

describe('formatVersion', () => {
  // Parts are padded to two digits but never cut (123 and 257 stay whole), a prefix of "-" is left
  // out, and a build number of 0 is still written as 00.
  it.each([
    [{ prefix: 'NF', major: 5, minor: 9 }, 'NF05.09'],
    [{ prefix: 'NF', major: 1, minor: 2, buildNumber: 3 }, 'NF01.02.03'],
    [{ prefix: 'NF', major: 1, minor: 2, buildNumber: 0 }, 'NF01.02.00'],
    [{ prefix: '-', major: 12, minor: 123 }, '12.123'],
    [{ major: 1, minor: 16, buildNumber: 257 }, '01.16.257'],
  ])('%j gives %s', (version, text) => {
    expect(formatVersion(version)).toBe(text);
  });
});

describe('code plug', () => {
  const DEMO = true;
  const REAL = false;

  it('finds the demo boilers in demo mode and nothing else', () => {
    const codePlug = { bcmNumber: 20242, bcmVersion: 2, bcmBuildNumber: 257 };
    expect(isTypeOfBoilerSupported(codePlug, DEMO)).toBe(true);
    expect(getTypeOfBoiler(codePlug, DEMO)).toBe(DEMO_APPLIANCE_BY_CODE_PLUG_NUMBER[20242]?.applianceType);
    expect(isTypeOfBoilerSupported({ ...codePlug, bcmNumber: 1249 }, DEMO)).toBe(false);
    expect(getTypeOfBoiler({ ...codePlug, bcmNumber: 1249 }, DEMO)).toBe('-');
  });

  it('reads the number as reported, never as reduced for Glenvo3 appliances', () => {
    // 10242 is what 20242 becomes when reduced by 10000. The table is keyed by the reported
    // number, so looking up the reduced one must find nothing.
    expect(getTypeOfBoiler({ bcmNumber: 10242, bcmVersion: 2, bcmBuildNumber: 1 }, DEMO)).toBe('-');
  });

  // A demo row's number may well be a real boiler's: a real appliance must never be named after a demo row.
  it.each([
    ['a real appliance without a loaded table', REAL, false, '-'],
    ['a real appliance with a loaded table', REAL, true, 'Test boiler 20242'],
    ['demo mode without a loaded table', DEMO, false, 'Demo gas boiler 28 kW'],
    ['demo mode with a loaded table', DEMO, true, 'Demo gas boiler 28 kW'],
  ])('names code plug 20242 on %s %p', (_case, demoModeActive, withTable, name) => {
    // The loaded row has the same key as a demo row but another name, so the resulting text shows
    // which table was read.
    if (withTable) loadApplianceByCodePlugNumber({ '20242': { applianceType: 'Test boiler 20242' } });
    const codePlug = { bcmNumber: 20242, bcmVersion: 2, bcmBuildNumber: 1 };
    expect(getTypeOfBoiler(codePlug, demoModeActive)).toBe(name);
    // Support and name must agree: a boiler counts as supported exactly when a name is found for
    // it.
    expect(isTypeOfBoilerSupported(codePlug, demoModeActive)).toBe(name !== '-');
  });

  // Only the shown number is reduced on a Glenvo3 appliance: 20242 - 10000 = 10242. Elsewhere
  // 20242 stays as reported.
  it.each([
    [{ bcmNumber: 1249, bcmVersion: 2, bcmBuildNumber: 1 }, false, '1249 . Version 2'],
    [{ bcmNumber: 20242, bcmVersion: 2, bcmBuildNumber: 1 }, true, '10242 . Version 2'],
    [{ bcmNumber: 20242, bcmVersion: 12, bcmBuildNumber: 1 }, false, '20242 . Version 12'],
  ])('%j on a Glenvo3 appliance %s reads %s', (codePlug, glenvo3, text) => {
    expect(format(getCodePlugText(codePlug, glenvo3))).toBe(text);
  });

  it('loads a full table of the same form for real appliances', () => {
    // The double blank is deliberate test data: the designation must come back exactly as the
    // table writes it.
    loadApplianceByCodePlugNumber({ '1249': { applianceType: 'Test  boiler 24/28-C' } });
    expect(getTypeOfBoiler({ bcmNumber: 1249, bcmVersion: 2, bcmBuildNumber: 1 }, REAL)).toBe('Test  boiler 24/28-C');
    // A loaded table is not merged with the demo rows, so 20242 stays unknown to a real appliance.
    expect(isTypeOfBoilerSupported({ bcmNumber: 20242, bcmVersion: 2, bcmBuildNumber: 1 }, REAL)).toBe(false);
  });

  // A list is also an object to `typeof` and needs its own check; the other two rows fail on the
  // key and on the missing `applianceType`.
  it.each([
    ['a list', []],
    ['a key that is no code-plug number', { '12a': { applianceType: 'x' } }],
    ['a row without designation', { '12': { name: 'x' } }],
  ])('refuses a table with %s and keeps the one in use', (_case, source) => {
    // A valid table goes in first, so the last check can tell whether the refused one replaced or
    // emptied it. The loader gathers its rows in a local object and assigns the module's table
    // only after the last row has passed.
    loadApplianceByCodePlugNumber({ '1249': { applianceType: 'Test boiler' } });
    expect(() => loadApplianceByCodePlugNumber(source)).toThrow();
    expect(isTypeOfBoilerSupported({ bcmNumber: 1249, bcmVersion: 2, bcmBuildNumber: 1 }, REAL)).toBe(true);
  });
});

describe('getControlUnitText', () => {
  const version = { prefix: 'NF', major: 5, minor: 9 };
  const productName = (value: string, used = true) =>
    makeAttributeModel({ type: ATTRIBUTE.CONTROLLER_PRODUCT_NAME, value, used });

  // A product name counts only when it is marked as used and fits the unit's model: "RQ42 Pro"
  // names the RQ41/RQ42 unit, while "VS8" on a Feldor3 unit gives way to the catalog name. With
  // neither source the name is "-" and the version is still shown.
  it.each([
    ['without product name nor catalog entry', 4711, undefined, '- . Version NF05.09'],
    ['by the catalog module name', APPLIANCE_MODEL.FELDOR3, undefined, 'Demo boiler . Version NF05.09'],
    ['by an RQ42 product name', APPLIANCE_MODEL.RQ41_RQ42, productName('RQ42 Pro'), 'RQ42 Pro . Version NF05.09'],
    [
      'ignoring a product name of another unit',
      APPLIANCE_MODEL.FELDOR3,
      productName('VS8'),
      'Demo boiler . Version NF05.09',
    ],
    ['ignoring an unused product name', APPLIANCE_MODEL.VS7_VS8, productName('VS8', false), '- . Version NF05.09'],
  ])('names the unit in demo mode %s', (_case, modelTypeId, model, text) => {
    const unit = { modelTypeId, version };
    expect(format(getControlUnitText(unit, BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, true, model))).toBe(text);
  });

  it('names a real control unit that no loaded catalog holds "-", never after a demo row', () => {
    // The same model reads "Demo boiler" in demo mode above; only the demo flag differs here.
    const unit = { modelTypeId: APPLIANCE_MODEL.FELDOR3, version };
    expect(format(getControlUnitText(unit, BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, false))).toBe('- . Version NF05.09');
  });
});

describe('texts of bus values with a part missing', () => {
  // Records as a bus library may deliver them, whatever the attribute's declared form.
  const asDelivered = <T>(value: object) => value as T;
  // Leaves the `version` key out altogether when none is given, since spreading undefined adds
  // nothing.
  const unit = (version?: object) => asDelivered<ControlUnitInfo>({ modelTypeId: 4711, ...(version && { version }) });
  const codePlug = (fields: object) => asDelivered<CodePlugInfo>(fields);

  // Each row holds a function, so the text is made inside its own test and an exception fails that
  // case alone. A version with one part missing reads "-" as a whole, whereas a code plug loses
  // only the missing part: "1249 . Version -". The row without a number passes true for Glenvo3,
  // so the subtraction of 10000 must not turn a missing number into "NaN".
  it.each<[string, () => string | undefined, string]>([
    ['a version without minor', () => formatVersion(asDelivered({ major: 1 })), '-'],
    [
      'a version with a build number of text',
      () => formatVersion(asDelivered({ major: 1, minor: 2, buildNumber: 'x' })),
      '-',
    ],
    ['no version', () => formatVersion(undefined), '-'],
    [
      'a control unit of the development stand-in',
      () => format(getControlUnitText(unit({ major: 1 }), BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, false)),
      '- . Version -',
    ],
    [
      'a control unit without version',
      () => format(getControlUnitText(unit(), BRAND.ZORVEK, APPLIANCE_TYPE.HEAT_PUMP, false)),
      '- . Version -',
    ],
    ['a software version without minor', () => getSoftwareVersion(unit({ major: 1 }), 'V'), '-'],
    ['a software version of a unit without version', () => getSoftwareVersion(unit()), '-'],
    [
      'a code plug without version',
      () => format(getCodePlugText(codePlug({ bcmNumber: 1249 }), false)),
      '1249 . Version -',
    ],
    ['a code plug without number', () => format(getCodePlugText(codePlug({ bcmVersion: 2 }), true)), '- . Version 2'],
    ['a code-plug number', () => getCodePlugNumberText(codePlug({})), '-'],
    ['a code-plug version', () => getCodePlugVersionText(codePlug({})), '-'],
    ['a build number', () => getBuildNumberText(codePlug({})), '-'],
    [
      'an installer board without build number',
      () =>
        getInstallerPCBText(
          calculateInstallerPCB({ controlUnit: unit({ major: 1, minor: 16 }), codePlugInformation: codePlug({}) }),
        ),
      '-',
    ],
    ['a heat-pump board without minor', () => getBraskVersionInfoHPBoardText(asDelivered({ major: 12 })), '-'],
    ['a hybrid program version without minor', () => getHybridCoolingCircuitVersion(asDelivered({ major: 1 })), '-'],
  ])('%s reads "-", never "undefined"', (_case, text, shown) => {
    expect(text()).toBe(shown);
  });
});

describe('enumeration texts', () => {
  // 0 is a real mode here, so a lookup that tests for truthiness would lose "Off"; 8 has no text.
  it.each([
    [0, 'Off'],
    [3, 'DHW'],
    [5, 'Pool Heating'],
    [7, 'Alarm'],
    [8, undefined],
  ])('operating mode %i is %s', (value, text) => {
    expect(format(getOperatingModeText(value))).toBe(text);
  });

  // Unlike the operating modes, 0 has no text in this enumeration.
  it.each([
    [1, '5kW 1 phase'],
    [4, '14kW 3 phase'],
    [8, '9kW sound optimized'],
    [0, undefined],
  ])('hybrid compressor size %i is %s', (value, text) => {
    expect(format(getHybridCoolingCircuitType(value))).toBe(text);
  });

  // 0 and 15 have entries in the table while 16 has none. Type 7 is a power range and is written
  // without the unit.
  it.each([
    [0, '3p 17kW'],
    [7, '1p 5-9'],
    [15, '1p 12kW'],
    [16, undefined],
  ])('Brask outdoor unit %i is %s', (value, text) => {
    expect(getCoolingCircuitType(value)).toBe(text);
  });

  // Both neighbours of the known types, 0 and 11, give nothing instead of a placeholder text.
  it.each([
    [2, 'Compact heating system 2'],
    [5, 'Comfort2'],
    [6, 'Light1'],
    [10, 'CS-model'],
    [0, undefined],
    [11, undefined],
  ])('Brask indoor unit %i is %s', (value, text) => {
    expect(format(getIndoorUnit(value))).toBe(text);
  });
});

describe('small texts', () => {
  // Pairs are counted from the left, so an odd length leaves a single character at the end (ABC
  // gives AB:C). Upper and lower case stay as delivered.
  it.each([
    ['001A2B3C4D5E', '00:1A:2B:3C:4D:5E'],
    ['ABC', 'AB:C'],
    ['a1b2', 'a1:b2'],
    ['', ''],
  ])('MAC address of %s is %s', (text, mac) => {
    expect(convertToMacAddress(text)).toBe(mac);
  });

  // The day is the one written in the text: 23:30 UTC on the 25th stays the 25th, though it is
  // already the 26th in zones further east. A date that does not exist, such as 30 February, is
  // shown as delivered and does not roll over into March.
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['2021-03-15', '15.03.2021'],
    ['2022-10-25T23:30:00Z', '25.10.2022'],
    ['2021-02-30', '2021-02-30'],
    ['soon', 'soon'],
  ])('installation date %s reads %s', (text, shown) => {
    expect(formatInstallationDate(text)).toBe(shown);
  });

  it('joins control unit and hardware version with one blank, an absent part empty', () => {
    expect(calculateProductName({ controlUnit: 'HMC30', hwVersion: 'HW2' })).toBe('HMC30 HW2');
    // The blank stays at the end when the hardware version is absent.
    expect(calculateProductName({ controlUnit: 'HMC30' })).toBe('HMC30 ');
  });

  it('writes the versions of the heat-pump boards', () => {
    // The unit's own prefix "NF" must not appear in the software version, which takes its prefix
    // from the second argument alone.
    const controlUnit = { modelTypeId: 8, version: { prefix: 'NF', major: 1, minor: 16 } };
    const codePlug = { bcmNumber: 20242, bcmVersion: 2, bcmBuildNumber: 257 };
    expect(getSoftwareVersion(controlUnit)).toBe('01.16');
    expect(getSoftwareVersion(controlUnit, 'V')).toBe('V01.16');
    expect(getInstallerPCBText(calculateInstallerPCB({ controlUnit, codePlugInformation: codePlug }))).toBe(
      'V01.16.257',
    );
    // The build number is padded to two digits like the other parts: 5 gives 05, while 257 above
    // stays as it is.
    expect(getInstallerPCBText({ major: 1, minor: 16, bcmBuildNumber: 5 })).toBe('V01.16.05');
    expect(getCodePlugNumberText(codePlug)).toBe('20242');
    // The code-plug version is the exception to the padding: 2 gives V2, not V02.
    expect(getCodePlugVersionText(codePlug)).toBe('V2');
    expect(getBraskVersionInfoHPBoardText({ major: 12, minor: 6 })).toBe('V12.06');
    expect(getHybridCoolingCircuitVersion({ major: 1, minor: 2, patch: 3 })).toBe('01.02.03');
  });
});

describe('serial number split', () => {
  // A dash decides first, and the last one splits: AB-12-345 gives AB-12 and 345. Without a dash,
  // 13 characters is the limit: 8 stay whole, 13 are grouped 4-3-6 with an empty second row, and
  // of 16 the last three move to the second row.
  it.each([
    ['1234567890123456', '1234-567-890123', '456'],
    ['1234567890123', '1234-567-890123', ''],
    ['12345678', '12345678', ''],
    ['AB-12-345', 'AB-12', '345'],
    ['ABC-', 'ABC', ''],
  ])('%s shows %s and %s', (serial, first, second) => {
    expect([getSerialNumberFirstPartText(serial), getSerialNumberSecondPartText(serial)]).toEqual([first, second]);
  });
});
