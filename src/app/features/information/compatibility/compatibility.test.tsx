/*
 * Checks which compatibility rows appear for a country, a brand and demo mode. `openAt` mounts all
 * four routes with the accepted country preset, while brand and demo mode are set beforehand
 * through build-setting overrides and a mocked `DemoState`. `labelsIn` then reads the plain texts
 * in order. The first group tests the choice of catalogue alone, the second the full sample lists
 * in demo mode, and the third that outside it the invented sample names stay off the screens.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DemoState } from '@/app/appliance/demo';
import type { DemoStateValue } from '@/app/appliance/demo/DemoState';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';
import { UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import { overrideBuildSettings } from '@/platform/buildSettings';

import {
  CompatibilityAppliancesScreen,
  CompatibilityMaximumSystemScreen,
  CompatibilityScreen,
  CompatibilitySystemComponentsScreen,
} from './CompatibilityScreens';
import * as samples from './compatibilitySampleCatalogues';
import { CompatibilityType, getCompatibilityType } from './compatibilityTypes';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests: each newly mounted container attaches itself, so the reference speaks for
 * the screen opened last.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const NETHERLANDS = { code: 'NL', language: 'nl-NL', name: 'Netherlands' };
const GERMANY = { code: 'DE', language: 'de-DE', name: 'Germany' };

/** The compatibility routes, opened at `route`, with `country` accepted. */
async function openAt(route: string, country = GERMANY) {
  render(
    <ValueSelectProviders>
      <AcceptedCountryState.Provider initialState={country}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route}>
            <Stack.Screen name="Compatibility" component={CompatibilityScreen} />
            <Stack.Screen name="Appliances" component={CompatibilityAppliancesScreen} />
            <Stack.Screen name="SystemComponents" component={CompatibilitySystemComponentsScreen} />
            <Stack.Screen name="MaximumSystem" component={CompatibilityMaximumSystemScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AcceptedCountryState.Provider>
    </ValueSelectProviders>,
  );
  // An empty asynchronous `act` lets pending effects and promises settle before the first query.
  await act(async () => undefined);
}

// The texts of the labels in order; a section header is a bold label among them.
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((label) => label.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

/**
 * Used to pick section headers out of the flat list of labels. A section whose title is not listed
 * here goes unnoticed by that comparison.
 */
const SECTION_TITLES = [
  'Boilers',
  'Manual display code search function (no Kavrik connection)',
  'Heat pumps',
  'Hybrid systems with outdoor unit',
  'Ventilation',
];

const inBrand = (brand: 'zorvek' | 'pallix') => overrideBuildSettings({ BRAND: brand });

/** Demo mode on or off for the screens; it is off unless a test turns it on. */
const setDemoMode = (demoModeActive: boolean) =>
  jest.spyOn(DemoState, 'useContainer').mockReturnValue({
    demoModeActive,
    inProgress: false,
    startDemoMode: jest.fn(),
    stopDemoMode: jest.fn(),
    startFailed: false,
    dismissStartFailure: jest.fn(),
  } satisfies DemoStateValue);

// This outer hook runs before the hooks of a nested group, so the demo group can switch the mode
// on again by replacing the mocked value.
beforeEach(() => setDemoMode(false));
// Build settings are overridden for the whole module and outlive a test, so brand and document
// address must be put back for the next one.
afterEach(() => {
  jest.restoreAllMocks();
  overrideBuildSettings({ BRAND: 'zorvek', COMPATIBILITY_NL_URL: '' });
});

describe('catalogue selection', () => {
  // The Netherlands have a catalogue of their own whatever the brand; every other code here goes
  // by the brand. The comparison is case-sensitive: "nl" is not taken for the Netherlands and
  // gives the brand's catalogue.
  it.each([
    ['NL', 'zorvek', CompatibilityType.NL],
    ['NL', 'pallix', CompatibilityType.NL],
    ['DE', 'zorvek', CompatibilityType.ZORVEK],
    ['DE', 'pallix', CompatibilityType.PALLIX],
    ['nl', 'zorvek', CompatibilityType.ZORVEK],
    [UNKNOWN_COUNTRY.code, 'pallix', CompatibilityType.PALLIX],
  ] as const)('country %s in a %s build gives %s', (code, brand, type) => {
    inBrand(brand);
    expect(getCompatibilityType(code)).toBe(type);
  });
});

describe('compatibility screens in demo mode', () => {
  beforeEach(() => setDemoMode(true));

  it('offers the three topics and opens each', async () => {
    await openAt('Compatibility');
    expect(labelsIn('compatibilityScreen')).toEqual(['Appliances', 'System Components', 'Maximum System']);
    fireEvent.press(screen.getByText('Maximum System'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('MaximumSystem');
  });

  it.each([
    [
      'the Netherlands',
      NETHERLANDS,
      'zorvek',
      ['Boilers', 'Manual display code search function (no Kavrik connection)', 'Heat pumps'],
    ],
    [
      'the Netherlands in a Pallix build',
      NETHERLANDS,
      'pallix',
      ['Boilers', 'Manual display code search function (no Kavrik connection)', 'Heat pumps'],
    ],
    ['Germany', GERMANY, 'zorvek', ['Boilers', 'Heat pumps', 'Hybrid systems with outdoor unit', 'Ventilation']],
    [
      'no country yet',
      UNKNOWN_COUNTRY,
      'pallix',
      ['Boilers', 'Heat pumps', 'Hybrid systems with outdoor unit', 'Ventilation'],
    ],
  ] as const)('shows the appliance sections for %s', async (_case, country, brand, headers) => {
    inBrand(brand);
    await openAt('Appliances', country);
    const labels = labelsIn('compatibilityAppliancesScreen');
    expect(labels.filter((text) => SECTION_TITLES.includes(text))).toEqual(headers);
    // The Dutch catalogue holds this row under both brands, so it is absent only for the second
    // brand outside the Netherlands.
    expect(labels.includes('Glenvo 3 with Adapter')).toBe(brand === 'zorvek' || country === NETHERLANDS);
  });

  it.each([
    ['the Netherlands', NETHERLANDS, 6],
    ['Germany', GERMANY, 7],
  ] as const)('lists the maximum system of %s, only the heat source leading on', async (_case, country, count) => {
    await openAt('MaximumSystem', country);
    const labels = labelsIn('compatibilityMaximumSystemScreen');
    expect(labels.includes('Ventilation module')).toBe(count === 7);
    // The labels mix row names with their statuses. The pattern removes numbers and ranges such as
    // "1" and "1...4", texts with a comma (the list of controllers) and the heat source's status
    // "Appliances", which leaves one label per row.
    expect(labels.filter((text) => !/^[\d.]+$|,|^Appliances$/.test(text))).toHaveLength(count);
    // Each name is followed by its status, so these four labels are the first two rows.
    expect(labels.slice(0, 4)).toEqual(['1 Heat Source', 'Appliances', 'DHW System', '1']);
    expect(labels).toContain('1...4');

    // The solar lines are in the tree only after the row is opened. The last expected text is the
    // hyphen, with its space, that marks each line.
    fireEvent.press(screen.getByText('Solar DHW system and heating support'));
    expect(labelsIn('compatibilityMaximumSystemScreen')).toEqual(
      expect.arrayContaining(['Solar System 1', 'Therm.disin./daily Heatup (K)', '\u2010 ']),
    );
    // This row has no press action, so the route must stay the same; the heat source row pressed
    // next is the one that navigates.
    fireEvent.press(screen.getByText('DHW System'));
    expect(navigation.getCurrentRoute()?.name).toBe('MaximumSystem');
    fireEvent.press(screen.getByText('1 Heat Source'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Appliances');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('MaximumSystem');
  });

  it('shows the brand components without a header, then the single room control with its note', async () => {
    inBrand('pallix');
    await openAt('SystemComponents');
    const labels = labelsIn('compatibilitySystemComponentsScreen');
    // Thirteen component names come first, at positions 0 to 12, with no header before them. The
    // section header follows at 13 and its single row at 14.
    expect(labels.slice(0, 13)).toHaveLength(13);
    expect(labels[7]).toBe('Pallix Zonis');
    expect(labels.slice(11, 14)).toEqual(['Modul LQ600', 'Modul LQ700', 'Single room control']);
    expect(labels.slice(14)).toEqual(['Pallix Zonis']);
    // The same name stands among the components and again as the row with the note, so the last
    // match is the one to open.
    fireEvent.press(screen.getAllByText('Pallix Zonis').at(-1)!);
    expect(screen.getByText(/please refer to the Pallix Zonis manual\.$/)).toBeTruthy();
  });

  it('gives the Netherlands five single-room-control rows, the last with the document address', async () => {
    // Set before the screen is mounted, so that the first render already has the address.
    overrideBuildSettings({ COMPATIBILITY_NL_URL: 'https://example.test/compatibility.pdf' });
    await openAt('SystemComponents', NETHERLANDS);
    const labels = labelsIn('compatibilitySystemComponentsScreen');
    expect(labels.slice(0, 2)).toEqual(['Vasko', 'Vasko Room 1']);
    // Five rows give six labels, because the last row shows its text and its address as two.
    const section = labels.slice(labels.indexOf('Single room control') + 1);
    expect(section).toEqual([
      'Zorvek Zonis',
      'Tesmer JX6 RF',
      'Tesmer JX7 RF',
      'PY300 smart thermostat is not compatible',
      'Check compatibility:',
      'https://example.test/compatibility.pdf',
    ]);
    fireEvent.press(screen.getByText('PY300 smart thermostat is not compatible'));
    // The query sees line breaks collapsed to spaces, so it cannot tell the two apart. The check
    // on the raw children below proves that real line breaks separate the sentences.
    const note = screen.getByText(/own app\.\sFor compatibility .* pricelist\.\sThe second generation/);
    expect(note.props.children).toMatch(/own app\.\nFor compatibility .* pricelist\.\nThe second generation/);
    expect(screen.getByRole('link', { name: 'https://example.test/compatibility.pdf' })).toBeTruthy();
  });
});

// Every plain text of the sample catalogues that no catalogue has by name: the invented names.
const GIVEN_NAMES = new Set(['Tesmer JX6 RF', 'Tesmer JX7 RF', 'Modul LQ600', 'Modul LQ700', 'Vasko', 'Zorvek']);
/**
 * Both brands and the Netherlands are taken in, so a name from one catalogue is also searched for
 * on the screens of the others.
 */
const SAMPLE_APPLIANCES = [
  samples.ZORVEK_SAMPLE_APPLIANCES,
  samples.PALLIX_SAMPLE_APPLIANCES,
  samples.NL_SAMPLE_APPLIANCES,
];
const SAMPLE_SYSTEMS = [samples.ZORVEK_SAMPLE_SYSTEM, samples.PALLIX_SAMPLE_SYSTEM, samples.NL_SAMPLE_SYSTEM];
/**
 * Collects product names, component titles and the single-room product. The controllers are one
 * comma-separated text and are split into names first. The type guard drops missing titles and
 * products, the given names are excluded because they may show, and the set removes names that
 * several catalogues share.
 */
const INVENTED_NAMES = [
  ...new Set(
    [
      ...SAMPLE_APPLIANCES.flatMap((catalogue) => Object.values(catalogue).flat()),
      ...SAMPLE_SYSTEMS.flatMap((system) => [
        ...system.systemComponents.flatMap(({ title, values }) => [title, ...values]),
        system.singleRoomControlProduct,
        ...(system.systemControllers?.split(', ') ?? []),
      ]),
    ].filter((name): name is string => typeof name === 'string' && !GIVEN_NAMES.has(name)),
  ),
];
/**
 * Compared as a whole, including the typographic apostrophe.
 */
const NOT_INCLUDED = 'The maker’s compatibility lists are not included in this build.';
/**
 * Names that sit inside longer sentences, where a search for a complete text would miss them.
 */
const INVENTED_MESSAGE_TEXTS = [/Brask|Torvane|Quarn|Pellam/, /Zonis/];

describe('compatibility screens outside demo mode', () => {
  // Guards the absence test below: with an empty list it would pass without having looked for
  // anything.
  it('knows the invented names it must not show', () => {
    expect(INVENTED_NAMES).toEqual(expect.arrayContaining(['Tolv 14', 'Pallix Zonis', 'Vasko Room 1', 'PF900']));
    expect(INVENTED_NAMES).toHaveLength(new Set(INVENTED_NAMES).size);
  });

  it.each([
    ['the Netherlands', NETHERLANDS, 'zorvek', ['Boilers'], ['Glenvo 3 with Adapter']],
    ['Germany', GERMANY, 'zorvek', ['Boilers'], ['Glenvo 3 with Adapter']],
    ['Germany in a Pallix build', GERMANY, 'pallix', [], []],
  ] as const)('shows for %s only the rows given by name, and says the lists are missing', async (...args) => {
    const [, country, brand, headers, rows] = args;
    inBrand(brand);
    await openAt('Appliances', country);
    const labels = labelsIn('compatibilityAppliancesScreen');
    // Exact equality fixes the notice in first place and rules out leftover headers. For the
    // second brand no row remains, so only the notice is left.
    expect(labels).toEqual([NOT_INCLUDED, ...headers, ...rows]);
  });

  it.each([
    ['the Netherlands', NETHERLANDS, 'zorvek', ['Zorvek', 'Tesmer JX6 RF', 'Tesmer JX7 RF']],
    ['Germany', GERMANY, 'zorvek', ['Tesmer JX6 RF', 'Tesmer JX7 RF']],
    ['Germany in a Pallix build', GERMANY, 'pallix', ['Modul LQ600', 'Modul LQ700']],
  ] as const)('lists for %s the named system components and no single-room product', async (...args) => {
    const [, country, brand, components] = args;
    inBrand(brand);
    await openAt('SystemComponents', country);
    const labels = labelsIn('compatibilitySystemComponentsScreen');
    // One more than the components, because the notice comes first.
    expect(labels.slice(0, components.length + 1)).toEqual([NOT_INCLUDED, ...components]);
    const rest = labels.slice(components.length + 1);
    // The Dutch section keeps the rows given by name but loses the product and the address,
    // leaving four rows. Elsewhere no entry remains, and the header goes with them.
    expect(rest).toEqual(
      country === NETHERLANDS
        ? [
            'Single room control',
            'Tesmer JX6 RF',
            'Tesmer JX7 RF',
            'PY300 smart thermostat is not compatible',
            'Check compatibility:',
          ]
        : [],
    );
  });

  it.each([
    ['the Netherlands', NETHERLANDS, 'zorvek', 6],
    ['Germany', GERMANY, 'zorvek', 7],
    ['Germany in a Pallix build', GERMANY, 'pallix', 7],
  ] as const)('keeps the maximum system rows of %s, without the system controllers', async (...args) => {
    const [, country, brand, count] = args;
    inBrand(brand);
    await openAt('MaximumSystem', country);
    const labels = labelsIn('compatibilityMaximumSystemScreen');
    expect(labels[0]).toBe(NOT_INCLUDED);
    // Unlike in demo mode the pattern needs no comma case, since the list of controllers is not
    // shown.
    expect(labels.slice(1).filter((text) => !/^[\d.]+$|^Appliances$/.test(text))).toHaveLength(count);
    const controller = labels.indexOf('1 System Controller');
    // The next row's name follows directly, which proves that the controller row has no status
    // text.
    expect(labels[controller + 1]).toBe('Remote control / heating circuit');
  });

  it.each(['Appliances', 'SystemComponents', 'MaximumSystem'])('shows no invented name on %s', async (route) => {
    for (const [country, brand] of [
      [NETHERLANDS, 'zorvek'],
      [GERMANY, 'zorvek'],
      [GERMANY, 'pallix'],
    ] as const) {
      inBrand(brand);
      await openAt(route, country);
      // In the serialised tree a label's text stands in quotation marks. Searching for the quoted
      // name finds a label that is exactly that name and ignores longer texts that merely contain
      // it.
      const text = screen.toJSON() === null ? '' : JSON.stringify(screen.toJSON());
      for (const name of INVENTED_NAMES) expect(text).not.toContain(`"${name}"`);
      for (const pattern of INVENTED_MESSAGE_TEXTS) expect(text).not.toMatch(pattern);
      // Automatic cleanup runs only after the whole test, so each round must remove its own screen
      // before the next is mounted.
      screen.unmount();
    }
  });
});
