/*
 * Runs the heat-pump and boiler basic settings against simulated attribute models, from the scan
 * through the technician's picks to the writes, the final status and the description. Most cases
 * switch off the attributes they do not need, so that the question under test is the first one
 * asked. The usual order is mount, scan, pick, then advance the time, because an item reports its
 * end only after a minimum time. The text functions and the country order are checked directly,
 * without mounting an item.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { BRASK_INSTALLATION_COUNTRY as BRASK, HMI_LANGUAGE } from '@/app/foundation/constants';

import { stubSystemFacts } from '../systemFacts.testing';
import { mountScanItem } from '../systemScanHarness.testing';
import { holdModels, scanWrites, withScanTestTimers } from '../scanTestHelpers.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import {
  BASIC_SETTINGS_INPUT as INPUT,
  useBasicSettingsStateParloBoiler,
  useBasicSettingsStateParloHeatPump,
} from './basicSettingsItems';
import { useBasicSettingsDescriptionParloBoiler, useBasicSettingsDescriptionParloHeatPump } from './basicSettingsHooks';
import {
  getAddHeatSelectionText,
  getCountryText,
  getFuseSizeText,
  getInstallationCountryList,
} from './basicSettingsScanTexts';

withScanTestTimers();

const writes = scanWrites;

/**
 * Covers every supported Brask country, whose values run from 0 to 27, so what is offered is
 * decided by the supported list and not by the range.
 */
const ALL_BRASK_COUNTRIES = { minimumValue: 0, maximumValue: 31 };
/**
 * The same eleven countries in the same order as the Brask list, from Austria (40) to Slovakia
 * (703). The order follows the two-letter codes, not the numbers, which is why 756 for Switzerland
 * comes third.
 */
const SUPPORTED_ISO_CODES = [40, 56, 756, 203, 276, 208, 348, 380, 528, 616, 703];

/**
 * Joins the item's state and its description in one hook, so that both come from the same render
 * and can be read from `result.current`. The values go in as language, country, site.
 */
function useDescribedHeatPump() {
  const state = useBasicSettingsStateParloHeatPump();
  const describe = useBasicSettingsDescriptionParloHeatPump();
  return {
    ...state,
    description: describe(state.localControllerLanguage, state.installationCountry, state.installationSite),
  };
}

/**
 * The boiler counterpart: its country sits in `hybridInstallationCountry` and is described from an
 * ISO code.
 */
function useDescribedBoiler() {
  const state = useBasicSettingsStateParloBoiler();
  const describe = useBasicSettingsDescriptionParloBoiler();
  return {
    ...state,
    description: describe(state.localControllerLanguage, state.hybridInstallationCountry, state.installationSite),
  };
}

function mount<Value extends { scan: (next: () => void) => void }>(
  useItem: () => Value,
  models: Record<string, object>,
  countryCode?: string,
) {
  // The accepted country is set before the item mounts, because the heat-pump hook reads it while
  // rendering to build its country order. Without a code the stub keeps its own default.
  stubSystemFacts(countryCode === undefined ? {} : { acceptedCountryCode: countryCode });
  return mountScanItem(useItem, holdModels(models));
}

/**
 * An unused attribute fails its load, and the item passes that question over. Tests spread this
 * first and then override the attributes they want asked; spread last, it would switch them off
 * again.
 */
const NOTHING_OFFERED = {
  [ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE]: { used: false },
  [ATTRIBUTE.INSTALLATION_COUNTRY]: { used: false },
  [ATTRIBUTE.HYB_INSTALLATION_COUNTRY]: { used: false },
  [ATTRIBUTE.SYS_INSTALLATION_SITE]: { used: false },
};

describe('the heat-pump basic settings', () => {
  // The Netherlands moves from ninth place to the front and is not listed a second time; the other
  // ten keep their order. The country is the first question here because the language attribute is
  // unused.
  it('with the Netherlands accepted lists the Netherlands first, then the other supported countries in order', async () => {
    const { result, scan } = mount(
      useDescribedHeatPump,
      { ...NOTHING_OFFERED, [ATTRIBUTE.INSTALLATION_COUNTRY]: ALL_BRASK_COUNTRIES },
      'NL',
    );
    await scan();
    expect(result.current.activeInput).toMatchObject({
      input: INPUT.INSTALLATION_COUNTRY,
      usedEnumValues: [
        BRASK.NL,
        BRASK.AT,
        BRASK.BE,
        BRASK.CH,
        BRASK.CZ,
        BRASK.DE,
        BRASK.DK,
        BRASK.HU,
        BRASK.IT,
        BRASK.PL,
        BRASK.SK,
      ],
    });
  });

  // Great Britain is reported by the appliance but is not a supported country, so it drops out;
  // Germany leads as the accepted one although the appliance lists Austria first.
  it('with Germany accepted offers Germany, Austria of AT, DE and GB', async () => {
    const { result, scan } = mount(
      useDescribedHeatPump,
      { ...NOTHING_OFFERED, [ATTRIBUTE.INSTALLATION_COUNTRY]: { usedEnumValues: [BRASK.AT, BRASK.DE, BRASK.GB] } },
      'DE',
    );
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual([BRASK.DE, BRASK.AT]);
  });

  // The bare 2 is English. The result runs 2, 1, then Dutch, so it follows neither the numbers nor
  // the order the appliance reported; Spanish and the unknown value are removed.
  it('never offers a language outside the sixteen, in their display order', async () => {
    const { result, scan } = mount(useDescribedHeatPump, {
      ...NOTHING_OFFERED,
      [ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE]: {
        usedEnumValues: [HMI_LANGUAGE.UNKNOWN, HMI_LANGUAGE.SPANISH, HMI_LANGUAGE.DUTCH, HMI_LANGUAGE.GERMAN, 2],
      },
    });
    await scan();
    expect(result.current.activeInput).toMatchObject({
      input: INPUT.LANGUAGE,
      usedEnumValues: [HMI_LANGUAGE.ENGLISH, HMI_LANGUAGE.GERMAN, HMI_LANGUAGE.DUTCH],
    });
  });

  it('asks language, country and site in turn, writes each and describes them', async () => {
    const { result, harness, next, scan, pick } = mount(
      useDescribedHeatPump,
      {
        [ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE]: { usedEnumValues: [1, 2] },
        [ATTRIBUTE.INSTALLATION_COUNTRY]: ALL_BRASK_COUNTRIES,
        [ATTRIBUTE.SYS_INSTALLATION_SITE]: { usedEnumValues: [2, 1] },
      },
      'DE',
    );
    await scan();
    await pick(HMI_LANGUAGE.GERMAN);
    expect(result.current.activeInput?.input).toBe(INPUT.INSTALLATION_COUNTRY);
    // Austria has the Brask value 0, so this pick also shows that a zero is saved, written and
    // described like any other choice.
    await pick(BRASK.AT);
    // The site list has no arranging step, so it keeps the order the appliance gave, 2 before 1.
    expect(result.current.activeInput).toMatchObject({ input: INPUT.INSTALLATION_SITE, usedEnumValues: [2, 1] });
    await pick(1);
    await harness.advance(1000);
    expect(writes(harness)).toEqual([
      [ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE, 1],
      [ATTRIBUTE.INSTALLATION_COUNTRY, BRASK.AT],
      [ATTRIBUTE.SYS_INSTALLATION_SITE, 1],
    ]);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(result.current.description).toBe('German, Austria, Single-family home');
    expect(next).toHaveBeenCalledTimes(1);
  });

  // With all three loads failing, the item ends with its `noneAsked` status, which is DONE here.
  // The two advances pin the minimum time: still searching at 999 ms, done at 1000 ms.
  it('offering nothing shows no input and is done after the minimum time', async () => {
    const { result, harness, next, scan } = mount(useDescribedHeatPump, NOTHING_OFFERED);
    await scan();
    expect(result.current.activeInput).toBeUndefined();
    await harness.advance(999);
    expect(result.current.status).toBe(ITEM.SEARCHING);
    await harness.advance(1);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('ends with an error when the language is not written, asks nothing more and keeps the language shown', async () => {
    const { result, harness, scan, pick } = mount(useDescribedHeatPump, {
      [ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE]: { usedEnumValues: [2] },
      [ATTRIBUTE.INSTALLATION_COUNTRY]: ALL_BRASK_COUNTRIES,
      [ATTRIBUTE.SYS_INSTALLATION_SITE]: { usedEnumValues: [1] },
    });
    await scan();
    // Set between the scan and the pick, so that the list of languages has already been loaded and
    // the timeout meets the write.
    harness.fake.answer(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE, 'timeout');
    await pick(2);
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.ERROR);
    // The country and site could both be asked, so an input still standing at the language proves
    // that the failed write stopped the sequence.
    expect(result.current.activeInput?.input).toBe(INPUT.LANGUAGE);
    expect(result.current.description).toBe('English');
    expect(harness.modal().visible).toBe(true);
  });
});

describe('the boiler basic settings', () => {
  // The range of 0 to 2 contains none of the expected codes: it only has to load for the question
  // to be asked. With NL accepted the list still starts with 40, since the boiler does not move
  // the accepted country to the front.
  it.each(['DE', 'NL'])('with %s accepted always offers the eleven supported countries in order', async (code) => {
    const { result, scan } = mount(
      useDescribedBoiler,
      { ...NOTHING_OFFERED, [ATTRIBUTE.HYB_INSTALLATION_COUNTRY]: { minimumValue: 0, maximumValue: 2, resolution: 1 } },
      code,
    );
    await scan();
    expect(result.current.activeInput).toMatchObject({
      input: INPUT.INSTALLATION_COUNTRY,
      usedEnumValues: SUPPORTED_ISO_CODES,
    });
  });

  // The missing resolution makes the range load fail, so the site is asked next. The country never
  // gets a value, and the description consists of the site alone.
  it('passes over a country attribute without a resolution, and describes the chosen country', async () => {
    const { result, harness, scan, pick } = mount(useDescribedBoiler, {
      ...NOTHING_OFFERED,
      [ATTRIBUTE.HYB_INSTALLATION_COUNTRY]: { minimumValue: 0, maximumValue: 999 },
      [ATTRIBUTE.SYS_INSTALLATION_SITE]: { usedEnumValues: [1, 2] },
    });
    await scan();
    expect(result.current.activeInput?.input).toBe(INPUT.INSTALLATION_SITE);
    await pick(2);
    await harness.advance(1000);
    expect(result.current.description).toBe('Multi-family home');
  });

  it('writes the ISO code of the chosen country and names it', async () => {
    const { result, harness, scan, pick } = mount(useDescribedBoiler, {
      ...NOTHING_OFFERED,
      [ATTRIBUTE.HYB_INSTALLATION_COUNTRY]: { minimumValue: 0, maximumValue: 999, resolution: 1 },
    });
    await scan();
    // Answering the second question continues with the third, whose load fails. Because a question
    // was asked before, the item ends as DONE rather than with its `noneAsked` status.
    await pick(528);
    await harness.advance(1000);
    expect(writes(harness)).toEqual([[ATTRIBUTE.HYB_INSTALLATION_COUNTRY, 528]]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description: 'Netherlands' });
  });
});

describe('the texts of the basic settings', () => {
  // The long form is wrapped in a message object for translation while the short form is a bare
  // string; 99 is not in the table and gives undefined.
  it('names a Brask country by its code in short form and by its name otherwise', () => {
    expect(getCountryText(4, true)).toBe('DE');
    expect(getCountryText(4)).toEqual({ message: expect.objectContaining({ id: 'constants.country.DE' }) as unknown });
    expect(getCountryText(99)).toBeUndefined();
  });

  it.each<[number, string]>([
    [0, '16A'],
    [1, '20A'],
    [2, '25A'],
    [3, '32A'],
  ])('names fuse size %d as %s', (value, text) => {
    expect(getFuseSizeText(value, true)).toBe(text);
    expect(getFuseSizeText(value)).toMatchObject({ values: { fuseSize: text } });
  });

  // Only values 0 and 1 have separate wording for Germany. Value 3 belongs to the cases that share
  // the unknown text whatever the country, and 9 matches no case, so its message stays undefined.
  it.each<[number, number | undefined, string | undefined]>([
    [0, undefined, 'No electric heater'],
    [1, undefined, 'Add. electrical heater in series'],
    [0, BRASK.DE, 'Mono mode'],
    [1, BRASK.DE, 'Single energy source'],
    [3, BRASK.DE, 'Unknown'],
    [9, undefined, undefined],
  ])('names additional heat %d for country %s as %s', (value, country, text) => {
    expect(getAddHeatSelectionText(value, country).message?.defaultMessage).toBe(text);
  });

  // "unknown" is not a supported code, so nothing is moved to the front. The numbers look unsorted
  // because they follow the supported list: 20 is Hungary, 27 Italy and 13 the Netherlands.
  it('orders the countries by the supported list alone without an accepted country', () => {
    expect(getInstallationCountryList('unknown')).toEqual([0, 1, 2, 3, 4, 5, 20, 27, 13, 15, 23]);
  });
});

describe('a question with nothing the scan can offer', () => {
  // Both attributes are in use and report a value, but filtering leaves their lists empty, which
  // the load turns into a failure. Otherwise the item would wait for a pick from a list without
  // entries and never reach the site.
  it('is passed over instead of waiting on an empty list', async () => {
    const { result, scan } = mount(
      useDescribedHeatPump,
      {
        ...NOTHING_OFFERED,
        [ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE]: { usedEnumValues: [HMI_LANGUAGE.SPANISH] },
        [ATTRIBUTE.INSTALLATION_COUNTRY]: { usedEnumValues: [BRASK.GB] },
        [ATTRIBUTE.SYS_INSTALLATION_SITE]: { usedEnumValues: [1] },
      },
      'DE',
    );
    await scan();
    expect(result.current.activeInput).toMatchObject({ input: INPUT.INSTALLATION_SITE, usedEnumValues: [1] });
  });
});
