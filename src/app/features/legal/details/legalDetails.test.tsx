/*
 * Covers the legal details from single rows up to the whole screen: component rows, appendix
 * entries, the packaged file's loading and failure, the download rows and the icon. The shipped
 * notices are parsed once at the top and serve both as input and as the source of expected
 * numbers, so renumbering the appendix rarely breaks a test. Screen tests also need the same JSON
 * put into the fake file store first, because the screen reads it from there. The German provider
 * separates translated texts from the legal ones, which stay English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Linking, Text } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { IconSize } from '@/app/components/kit';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { packagedFiles } from '@/platform/packagedFiles/fake';

import { DownloadIcon } from './DownloadIcon';
import { KVRDownloadLink, PACKAGE_SOURCES_LABEL, PackageSourcesDownloadLink } from './DownloadLinkListItem';
import { LegalDetailsScreen } from './LegalDetailsScreen';
import { LibraryInformation } from './LibraryInformation';
import { License } from './License';
import noticesFile from './openSourceNotices.json';
import { noticesOf } from './openSourceNotices';
// The packaged notices' reference in the tests (jest.config.js).
import packagedNoticesFile from './packaged/openSourceNotices.notices';

const { components: data, licenses: LICENSE_DATA, appendix: APPENDIX } = noticesOf(noticesFile);

// The legal texts are English in every language; the screen's own waiting and error texts are not.
const GERMAN = {
  'components.accessibility.loading': 'Wird geladen',
  'screen.diagnosis.errorOccurred': 'Beim Laden der Daten ist ein Fehler aufgetreten',
};
/**
 * Only the screen's own texts have German entries, so a legal text that went through translation
 * by mistake could not be hidden by an English locale.
 */
const inIntl = (ui: ReactElement) =>
  render(
    <IntlProvider locale="de" defaultLocale="en" messages={GERMAN}>
      {ui}
    </IntlProvider>,
  );
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
// A row lets a name such as "@babel/runtime" wrap after its slash with a zero-width space there, which no one sees.
const asSeen = (text: string) => text.replace(/\u200b/g, '');

/**
 * Finds a licence's key by its title, so the tests do not depend on how the file numbers them.
 * Object.entries gives keys as strings, hence Number. An unknown title throws while the file
 * loads, before a test runs.
 */
const keyOf = (spdxTitle: string) =>
  Number(Object.entries(LICENSE_DATA).find(([, entry]) => entry.title === spdxTitle)![0]);
const MIT = keyOf('MIT License');
const APACHE = keyOf('Apache License 2.0');
/**
 * The key and the shown number are different things: rows store the key, readers see the number.
 */
const numberOf = (key: number) => LICENSE_DATA[key]!.shownIndex;

/**
 * The async act lets state updates that follow the press settle before the next expectation.
 */
async function open(row: string) {
  await act(async () => fireEvent.press(screen.getByText(row)));
}

describe('a component row', () => {
  it('opens to its version, its licences in stored order with their appendix numbers, and its copyrights', async () => {
    inIntl(
      <LibraryInformation
        name="sample"
        version="v2.0.1"
        copyrights={['2020 Jane Doe. All rights reserved.', 'Acme Ltd.']}
        licenseIndices={[MIT, APACHE]}
        licenses={LICENSE_DATA}
      />,
    );
    // The contents are not even in the tree while the row is closed, so the texts found below come
    // from opening it.
    expect(screen.queryByText('v2.0.1 Version')).toBeNull();
    await open('sample');
    // The first text is the row's own name, which slice(1) drops; what remains must match in full
    // and in order.
    expect(texts().slice(1)).toEqual([
      'v2.0.1 Version',
      `MIT License (see appendix ${numberOf(MIT)})`,
      `Apache License 2.0 (see appendix ${numberOf(APACHE)})`,
      'Copyright © 2020 Jane Doe. All rights reserved.',
      'Copyright © Acme Ltd.',
    ]);
  });

  // The licence keys are given in the opposite order to the test above, which shows that the row
  // keeps the order it is handed and does not sort.
  it('without copyright statements shows its version and licence lines only', async () => {
    inIntl(
      <LibraryInformation
        name="bare"
        version="1.6.0"
        copyrights={[]}
        licenseIndices={[APACHE, MIT]}
        licenses={LICENSE_DATA}
      />,
    );
    await open('bare');
    expect(texts().slice(1)).toEqual([
      '1.6.0 Version',
      `Apache License 2.0 (see appendix ${numberOf(APACHE)})`,
      `MIT License (see appendix ${numberOf(MIT)})`,
    ]);
  });
});

describe('the appendix', () => {
  it('titles each licence with its number and opens to its text', async () => {
    const mit = LICENSE_DATA[MIT]!;
    // The index and title come from the same entry, as they do in the footer.
    inIntl(<License index={mit.shownIndex!} title={mit.title} descriptionComponent={mit.descriptionComponent} />);
    await open(`${mit.shownIndex}. MIT License`);
    expect(screen.getByText(/^Permission is hereby granted, free of charge/)).toBeOnTheScreen();
  });

  it('shows the Apache text with its headings and its link', async () => {
    const apache = LICENSE_DATA[APACHE]!;
    // This local Text is the licence's own component and hides the React Native one within this
    // test.
    const Text = apache.descriptionComponent;
    inIntl(<Text />);
    expect(screen.getAllByRole('heading')).toHaveLength(9);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // getByRole throws unless exactly one element matches, so this also checks that the text holds
    // a single link.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('http://www.apache.org/licenses/');
  });
});

describe('the legal details screen', () => {
  // The screen takes its notices from the fake store, so the file must be there before it renders.
  // Tests that need other contents overwrite or remove it.
  beforeEach(() => packagedFiles.put(packagedNoticesFile, JSON.stringify(noticesFile)));
  afterEach(() => packagedFiles.reset());

  it('lists its header and builds the component rows only as they come into view', async () => {
    // Longer than the shipped list, so that most rows lie far beyond the first screens.
    const components = Array.from({ length: 300 }, (_, index) => ({
      name: `component-${String(index).padStart(3, '0')}`,
      version: '1.0.0',
      copyrights: [],
      licenseIndices: [MIT],
    }));
    // Only the components are replaced. The licences stay, so the MIT key of each made-up row
    // still resolves.
    packagedFiles.put(packagedNoticesFile, JSON.stringify({ ...noticesFile, components }));
    inIntl(<LegalDetailsScreen />);
    // The read is asynchronous, so the first look has to wait; once this text is there, the list
    // is mounted and the rest can be read directly.
    expect(
      await screen.findByText('The following open source software (OSS) components are included in this product:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('List of used Open Source Components')).toBeOnTheScreen();
    expect(screen.getByText('component-000')).toBeOnTheScreen();
    // Fewer than 300 / 4 = 75 rows may exist. The list starts with 20, which leaves room for its
    // window without letting a list that builds everything pass.
    expect(screen.UNSAFE_getAllByType(LibraryInformation).length).toBeLessThan(components.length / 4);
  });

  it('lists the shipped components from the first, and ends with the download rows and the numbered appendix', async () => {
    inIntl(<LegalDetailsScreen />);
    expect(await screen.findByText('Appendix - License Text')).toBeOnTheScreen();
    // The normalizer strips the zero-width space from the rendered name, which would otherwise not
    // equal the stored one.
    expect(screen.getByText(data[0]!.name, { normalizer: asSeen })).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    const appendix = APPENDIX.map(({ shownIndex, title }) => `${shownIndex}. ${title}`);
    // Filtering the rendered texts by the expected titles keeps their rendered order, so this
    // checks that each title appears once and in sequence.
    expect(texts().filter((text) => appendix.includes(text as string))).toEqual(appendix);
    expect(appendix[0]).toBe('1. Apache License 2.0');
  });

  it('waits for the packaged notices, and says so when they cannot be read', async () => {
    // Takes away the file put in beforeEach, so that the read fails.
    packagedFiles.reset();
    // Announces the logged error beforehand, as this failure is meant to reach the console.
    expectConsole('error', 'The open-source notices could not be read');
    inIntl(<LegalDetailsScreen />);
    // Checked without waiting: the loading sign has to be there in the first render, before the
    // read settles.
    expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
    // The German entry has no full stop while the shown text ends in one, so the point is added
    // when the message is displayed.
    expect(await screen.findByText('Beim Laden der Daten ist ein Fehler aufgetreten.')).toBeOnTheScreen();
    expect(screen.queryByTestId('legalDetails.list')).toBeNull();
  });
});

describe('the download rows', () => {
  const ADDRESS = 'https://example.test/legal/app';
  afterEach(() => resetBuildSettings());

  // Each row gives the answer to canOpenURL and the addresses that should then be opened; an empty
  // list means openURL was not called.
  it.each([
    ['opens the page when the system can', async () => true, [ADDRESS]],
    ['does nothing when no app can open it', async () => false, []],
    [
      'does nothing when asking fails',
      async () => {
        throw new Error('no answer');
      },
      [],
    ],
  ])('%s', async (_case, canOpen, opened) => {
    // Must come before rendering, since the row asks for the address when it renders.
    overrideBuildSettings({ LEGAL_INFORMATION_URL: ADDRESS });
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    inIntl(<PackageSourcesDownloadLink />);
    // Opening happens after an awaited question to the system, so the press is wrapped in an async
    // act to let that finish.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: PACKAGE_SOURCES_LABEL })));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('swallows a failure to open, and a further press tries anew', async () => {
    overrideBuildSettings({ LEGAL_INFORMATION_URL: ADDRESS });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The first call is refused and later ones succeed, so the two presses meet both outcomes.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('refused')).mockResolvedValue(true);
    inIntl(<KVRDownloadLink />);
    await act(async () => fireEvent.press(screen.getByText('Kavrik')));
    await act(async () => fireEvent.press(screen.getByText('Kavrik')));
    // Two calls prove that the refused one left the row pressable; an unhandled rejection would
    // not show in this list.
    expect(openURL.mock.calls).toEqual([[ADDRESS], [ADDRESS]]);
  });

  it('both lead to the same page, and without one configured they are labels only', async () => {
    overrideBuildSettings({ LEGAL_INFORMATION_URL: '' });
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    inIntl(
      <>
        <PackageSourcesDownloadLink />
        <KVRDownloadLink />
      </>,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // Pressing the label has to stay without effect: not even the question whether the address can
    // be opened is asked.
    await act(async () => fireEvent.press(screen.getByText('Kavrik')));
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('the download icon', () => {
  // In the third case a pixel size of 0 beats the kit size, since only an absent value falls back.
  // Testing for truthiness instead would give IconSize.M.
  it.each([
    [{}, IconSize.L, 0],
    [{ iconSize: IconSize.M }, IconSize.M, 0],
    [{ iconSize: IconSize.M, iconSizeInPixels: 0 }, 0, 0],
    [{ iconSizeInPixels: 50, extraThickness: 2 }, 50, 2],
  ])('with %j is %d wide with a stroke of %d', (props, side, stroke) => {
    inIntl(<DownloadIcon {...props} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([side, side, '0 0 192 192']);
    // Svg may wrap its contents in a G of its own, so the last one found is taken as the icon's.
    expect(screen.UNSAFE_getAllByType(G).at(-1)!.props.strokeWidth).toBe(stroke);
  });
});

// Registered at the top level, so it runs after the tests of all the groups above and spies on
// Linking do not leak into the next one.
afterEach(() => jest.restoreAllMocks());
