/*
 * Checks the component library by rendering its pieces through `renderInApp` and reading back
 * texts, colours and presses. Colours are compared with theme fields instead of literals, mostly
 * those of `druvZorvekTheme`, while some tests pass another theme as the second argument. Code
 * that talks to the platform gets fake linking and native modules, and legal documents come from a
 * fake provider that can be told to fail. Tests that provoke a logged warning announce it with
 * `expectConsole` before the action that logs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AlertInfoIcon,
  AlertWarningIcon,
  Colors,
  EditIcon,
  ForwardRightIcon,
  HomeIcon,
  contrastRatio,
  pallixTheme,
} from '@/app/components/kit';
import { druvPallixTheme, druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { NewBadge } from './Badge';
import { createDeviceSettingsModule } from './DeviceSettingsModule';
import { GroupedList, GroupedListItem } from './GroupedList';
import { GenericHomeTile, HomeScreenTile } from './HomeScreenTile';
import { IconTileButton } from './IconTileButton';
import * as library from './index';
import { CenteredLoadingIndicator } from './CenteredLoadingIndicator';
import { ColoredIconWithLabel, ErrorMessage, EstimatedUpdateTimeDisplay } from './Labels';
import { LegalAgreement } from './LegalAgreement';
import { legalAgreementStyleSheet } from './legalAgreementStyleSheet';
import { StyledDivider } from './StyledDivider';
import { renderInApp } from './renderInApp.testing';
import { useCopyTimerProgramListItemTheme } from './useCopyTimerProgramListItemTheme';

// Takes back the spy on the shared `Linking` object, which would otherwise reach into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect. An element without a style gives undefined despite the cast.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown>;

describe('the component library entry', () => {
  // Runtime names only: exported types vanish when compiled, so a new type export needs no entry
  // here, but a new component does.
  const NAMES = [
    'DRUVScreen',
    'DRUVListScreen',
    'DRUVScrollScreen',
    'DRUVScreenWithCallout',
    'DRUVScrollScreenWithStickyTopBottomContainer',
    'DRUVLumistripe',
    'FooterWithShadow',
    'AnimatedProgressIndicator',
    'NotificationIcon',
    'ButtonWithConfirmationModal',
    'BackButton',
    'CancelButton',
    'Badge',
    'NewBadge',
    'BoldLabel',
    'CenteredLoadingIndicator',
    'ColoredCheckboxListItem',
    'ColoredIconWithLabel',
    'EmbeddedInfoNotification',
    'ErrorMessage',
    'EstimatedUpdateTimeDisplay',
    'GenericHomeTile',
    'GroupedList',
    'GroupedListItem',
    'HorizontalIconList',
    'IconPlaceholder',
    'IconTileButton',
    'InfoScreen',
    'LegalAgreement',
    'Link',
    'ListForLazyList',
    'LocationUnavailableView',
    'StyledDivider',
    'ReleaseNotesComponent',
    'MissingReleaseNotesPlaceholder',
    'AnimatedBottomModal',
    'BottomModal',
    'BottomModalHeader',
    'DRUVListSection',
    'DruvCarousel',
    'DRUV_CAROUSEL_VARIANT',
    'DruvDateTimePickerModal',
    'DruvInfoIcon',
    'DruvStepIndicator',
    'NotificationDot',
    'OrderedList',
    'UnorderedList',
    'SymboledLabel',
    'PaddedSeparator',
    'PaddedVerticalSeparator',
    'PlaceholderContent',
    'RadioButtonListInput',
    'RadioButtonListItem',
    'ScreenListItem',
    'ScreenNavigatingListItem',
    'SeparatedInputField',
    'ValidationFeedback',
    'getValidationFeedback',
    'TabView',
    'ThemedStatusBar',
    'TileSelect',
    'TimePicker',
    'withSecondToneDisabled',
  ];

  it('offers exactly its 63 names, and not the ones taken from their own places', () => {
    // The fixed count makes adding or removing a name a deliberate step, as the list, this number
    // and the test title have to change together.
    expect(NAMES).toHaveLength(63);
    // Both sides are sorted because the order of exports does not matter. The comparison fails for
    // an extra export as well as for a lacking one.
    expect(Object.keys(library).sort()).toEqual([...NAMES].sort());
    // A key alone is not enough: a re-export can exist and still be undefined, for example when
    // modules import each other in a circle.
    for (const name of NAMES) expect(library[name as keyof typeof library]).toBeDefined();
    // Offering one of these here would give it a second import path beside its own module.
    for (const name of [
      'HomeScreenTile',
      'useCopyTimerProgramListItemTheme',
      'DeviceSettingsModule',
      'InfoModal',
      'ApplianceTypeSwitch',
      'DisconnectOnBackModal',
    ])
      expect(name in library).toBe(false);
  });
});

describe('labels', () => {
  // 0 is a real duration and has to be told from undefined: a plain truthiness check would turn 0
  // into the question mark.
  it.each([
    [undefined, 'Estimated update time: ? min'],
    [0, 'Estimated update time: 0 min'],
    [12, 'Estimated update time: 12 min'],
  ])('EstimatedUpdateTimeDisplay with %s shows %j', (minutes, text) => {
    renderInApp(<EstimatedUpdateTimeDisplay estimatedUpdateTimeInMinutes={minutes} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('CenteredLoadingIndicator with an empty text shows the indicator alone', () => {
    renderInApp(<CenteredLoadingIndicator text="" testID="loading" />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The pattern matches a text with at least one character, so this finds any visible wording,
    // not just an expected one.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('ErrorMessage ends the sentence in the error text colour', () => {
    renderInApp(<ErrorMessage />);
    const text = screen.getByText('An error occurred while loading data.');
    expect(flat(text.props.style).color).toBe(druvZorvekTheme.errorTextColor);
  });

  // 4.5 to 1 is the WCAG AA contrast for normal text. The label may differ from the given colour
  // to reach it, but the last line demands the exact colour when that already reads well enough,
  // so a needless shift fails too. The condition lets the same body serve both rows, whichever
  // side of the threshold a colour falls on.
  it.each([
    ['a warning yellow', '#ffcf00'],
    ['a dark red', '#a00012'],
  ])('ColoredIconWithLabel in %s writes its label in a shade that reads on the background', (_name, color) => {
    renderInApp(<ColoredIconWithLabel color={color} icon={AlertWarningIcon} label="Blocking error" />);
    const labelColor = flat(screen.getByText('Blocking error').props.style).color as string;
    expect(contrastRatio(labelColor, druvZorvekTheme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(color, druvZorvekTheme.backgroundColor)! >= 4.5) expect(labelColor).toBe(color);
  });

  it('NewBadge is white on the small error colour of the brand', () => {
    renderInApp(<NewBadge />, druvPallixTheme);
    expect(flat(screen.getByText('New').props.style).color).toBe(Colors.WHITE);
    // The badge's fill sits on a view without a test id, so the backgrounds of all views are
    // collected and searched. The optional access covers views that have no style.
    const backgrounds = screen.UNSAFE_getAllByType(View).map((node) => flat(node.props.style)?.backgroundColor);
    expect(backgrounds).toContain(druvPallixTheme.notificationIcon.small.error);
  });
});

describe('tiles', () => {
  // Both custom colours are passed on purpose: the disabled colours have to win over them, not
  // just over the defaults.
  it('HomeScreenTile disabled ignores its colours and takes no press', () => {
    const onPress = jest.fn();
    renderInApp(
      <HomeScreenTile text="Reports" color="#123456" textColor="#abcdef" disabled onPress={onPress} testID="tile" />,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('tile').props.style).backgroundColor).toBe(druvZorvekTheme.disabledColor);
    expect(flat(screen.getByText('Reports').props.style).color).toBe(druvZorvekTheme.disabledTextColor);
  });

  it('HomeScreenTile keeps the width-to-height ratio 1.5 and half a spacing towards its neighbour', () => {
    renderInApp(<HomeScreenTile text="A" onPress={jest.fn()} testID="left" style={{ marginRight: 1 }} />);
    // The caller asks for a right margin of 1 and still gets 8, so the tile's own spacing has to
    // be applied after the passed style.
    expect(flat(screen.getByTestId('left').props.style)).toMatchObject({ aspectRatio: 1.5, marginRight: 8 });
  });

  // The whole row comes back to the handler, so one handler can serve many tiles and read the
  // target from `PAGE`. The comparison is by content, so it would also accept an equal copy.
  it('GenericHomeTile shows its row in the menu-tile colours and hands the row to onPress', () => {
    const onPress = jest.fn();
    const row = {
      PAGE: 'ReportsStack',
      TITLE: { id: 'x.reports', defaultMessage: 'Reports' },
      ICON: HomeIcon,
      testID: 'home.reports',
    };
    renderInApp(<GenericHomeTile screenData={row} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('home.reports'));
    expect(onPress).toHaveBeenCalledWith(row);
    expect(flat(screen.getByTestId('home.reports').props.style).backgroundColor).toBe(druvZorvekTheme.menuTiles.color);
  });

  // Inactive is a look, unlike the disabled state of `HomeScreenTile`, which swallows the press.
  it('IconTileButton inactive changes only its colours and stays pressable', () => {
    const onPress = jest.fn();
    renderInApp(<IconTileButton text="Eco" tileText="E" inactive onPress={onPress} testID="eco" />);
    fireEvent.press(screen.getByTestId('eco'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tile shows the inactive state; the caption stays readable on the screen's background.
    expect(flat(screen.getByText('E').props.style).color).toBe(druvZorvekTheme.disabledTextColor);
    // The caption uses the secondary list colour and not the disabled one used inside the tile, so
    // the two texts are checked separately.
    expect(flat(screen.getByText('Eco').props.style).color).toBe(druvZorvekTheme.listSecondaryColor);
  });

  // Given both, the icon takes the tile and the letter is dropped, while `text` remains the
  // caption.
  it('IconTileButton with an icon and a tile text shows only the icon', () => {
    renderInApp(<IconTileButton text="Home" icon={HomeIcon} tileText="H" />);
    expect(screen.queryByText('H')).toBeNull();
    expect(screen.UNSAFE_getAllByType(HomeIcon)).toHaveLength(1);
  });
});

describe('grouped lists', () => {
  // The arrow promises that a press leads somewhere, so it depends on the handler and not on the
  // title.
  it('GroupedListItem without onPress has no arrow', () => {
    renderInApp(<GroupedListItem title="Heating circuit 1" />);
    expect(screen.UNSAFE_queryAllByType(ForwardRightIcon)).toHaveLength(0);
  });

  // Zone 1 has an edit handler and one pressable row, Zone 2 has neither, so exactly one icon of
  // each kind proves that both follow their handlers. After the second render `screen` refers to
  // that tree and no longer to the empty list.
  it('GroupedList with no sections draws nothing; a section without onEditPressed has no edit icon', () => {
    const { toJSON } = renderInApp(<GroupedList sections={[]} />);
    expect(toJSON()).toBeNull();
    const onEditPressed = jest.fn();
    renderInApp(
      <GroupedList
        sections={[
          { key: 'a', name: 'Zone 1', items: [{ key: 'r', title: 'Thermostat', onPress: jest.fn() }], onEditPressed },
          { key: 'b', name: 'Zone 2', items: [] },
        ]}
      />,
    );
    expect(screen.UNSAFE_getAllByType(EditIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ForwardRightIcon)).toHaveLength(1);
  });
});

describe('StyledDivider', () => {
  // A height of 0 is a given value and must not fall back to the theme's size, as it would with a
  // truthiness check. The second render leaves the height out and gets that default.
  it('draws nothing at a height of 0 and the theme divider without properties', () => {
    const { toJSON } = renderInApp(<StyledDivider height={0} />);
    expect(toJSON()).toBeNull();
    renderInApp(<StyledDivider testID="line" />, druvPallixTheme);
    expect(flat(screen.getByTestId('line').props.style)).toMatchObject({
      height: druvPallixTheme.dividerSize,
      backgroundColor: druvPallixTheme.dividerColor,
    });
  });
});

describe('useCopyTimerProgramListItemTheme', () => {
  // The hook runs only inside a component, so `Probe` calls it and stores the result in the outer
  // variable. The pressed state is compared as a whole with the theme, which shows that the copy
  // leaves the touch feedback alone.
  it('clears the row fill of the default and disabled states only', () => {
    let result: ReturnType<typeof useCopyTimerProgramListItemTheme> | undefined;
    function Probe() {
      result = useCopyTimerProgramListItemTheme();
      return <View />;
    }
    renderInApp(<Probe />, pallixTheme);
    expect(result?.list.default.fillColor).toBe(Colors.TRANSPARENT);
    expect(result?.list.disabled.fillColor).toBe(Colors.TRANSPARENT);
    expect(result?.list.pressed).toEqual(pallixTheme.list.pressed);
  });
});

describe('DeviceSettingsModule', () => {
  // Builds a platform whose answer to `canOpenURL` is fixed. The cast is needed because just two
  // functions of `Linking` are filled in, and `openURL` is returned separately so that tests can
  // assert on the mock itself.
  function linking(canOpen: boolean) {
    const openURL = jest.fn(async () => undefined);
    const platform = { canOpenURL: jest.fn(async () => canOpen), openURL } as unknown as typeof Linking;
    return { platform, openURL };
  }

  // Both answers are tried: with false the address must not be opened at all, with true it is
  // opened once the asynchronous question is answered. Awaiting `openWifiSettings` matters, as the
  // first assertion could otherwise pass before anything had happened.
  it('on iOS opens the settings address only where it can be opened', async () => {
    const blocked = linking(false);
    await createDeviceSettingsModule({ os: 'ios', nativeModules: {}, linking: blocked.platform }).openWifiSettings();
    expect(blocked.openURL).not.toHaveBeenCalled();
    const open = linking(true);
    await createDeviceSettingsModule({ os: 'ios', nativeModules: {}, linking: open.platform }).openWifiSettings();
    expect(open.openURL).toHaveBeenCalledWith('App-prefs:');
  });

  // The linking given here refuses every address, so the call can succeed only through the native
  // module.
  it('on Android calls the native Wi-Fi settings module', async () => {
    const openNative = jest.fn();
    await createDeviceSettingsModule({
      os: 'android',
      nativeModules: { WifiSettings: { open: openNative } },
      linking: linking(false).platform,
    }).openWifiSettings();
    expect(openNative).toHaveBeenCalledTimes(1);
  });

  it('never lets opening the permission settings fail', async () => {
    expectConsole('warn', 'The settings page could not be opened');
    // The rejection is set on the shared `Linking` object, not on the injected one, and holds for
    // a single call.
    jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    const module = createDeviceSettingsModule({ os: 'ios', nativeModules: {}, linking: linking(false).platform });
    // Failure is reported as the value `failed`, so callers need no catch. The call below must
    // likewise not throw although `nativeModules` is empty.
    await expect(module.openPermissionsSettings()).resolves.toBe('failed');
    expect(() => module.setAppBackgroundColor('#000000')).not.toThrow();
  });
});

describe('LegalAgreement', () => {
  const GB = { code: 'GB', language: 'en-GB' };

  // The first check runs before the document has arrived and expects the indicator. The empty
  // asynchronous `act` then lets the pending promise settle and React render the result; without
  // it the texts would not be there yet.
  it('shows the document of the country after loading it: its title and its text', async () => {
    renderInApp(<LegalAgreement country={GB} documentType={DocumentType.PrivacyPolicy} />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => undefined);
    expect(screen.getByText('Privacy policy for GB in en-GB (stand-in)')).toBeTruthy();
    expect(screen.getByText(/^This is a stand-in, not the privacy policy itself\./)).toBeTruthy();
    expect(screen.getByText('Agreeing records only that this stand-in was accepted on this device.')).toBeTruthy();
  });

  // The failure applies to the next `getDocument` call alone, so the first load fails and the one
  // started by Retry succeeds. The indicator has to be gone after the failure, and the error text
  // has to be gone after the successful retry.
  it('shows a document that cannot be loaded as an error with Retry, never as an endless indicator', async () => {
    expectConsole('warn', 'The legal document could not be loaded');
    legalDocuments.failNext(DocumentType.TermsOfUse, 'getDocument', new Error('provider gone'));
    renderInApp(<LegalAgreement country={GB} documentType={DocumentType.TermsOfUse} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('legalDocument.loading')).toHaveLength(0);
    expect(screen.getByText('The document could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.getByText('Terms of use for GB in en-GB (stand-in)')).toBeTruthy();
    expect(screen.queryByText('The document could not be loaded.')).toBeNull();
  });

  // On Android the font address carries the asset folder, and elsewhere it is the bare file name.
  // For iOS the expected text joins to `url('` directly followed by the font name, so a folder in
  // between would fail. The selectors differ too: `body` alone against the whole list of elements.
  it.each([
    ['android', "url('file:///android_asset/fonts/", 'body {'],
    ['ios', "url('", 'html, body, div, p, h1, h2, h3, h4, h5 {'],
  ])('styles the document on %s like the app', (os, fontSource, selectors) => {
    const css = legalAgreementStyleSheet(druvZorvekTheme, os);
    expect(css).toContain(`${fontSource}${druvZorvekTheme.regularFont}.ttf')`);
    expect(css).toContain(selectors);
    // Margins and font size are written as bare numbers without a unit, and the semicolon in the
    // expected text pins that down: `16px;` would not match.
    expect(css).toContain('margin-left: 16;');
    expect(css).toContain(`color: ${druvZorvekTheme.textColor};`);
    expect(css).toContain('font-size: 14;');
  });
});

// Rendered with a description and no kind, so the info look is the default. The component is taken
// from the `library` namespace, so this also draws something through the entry point itself.
it('EmbeddedInfoNotification uses the info colours unless it is a warning', () => {
  renderInApp(<library.EmbeddedInfoNotification description="Update available" testID="notice" />);
  expect(flat(screen.getByTestId('notice').props.style).backgroundColor).toBe(druvZorvekTheme.info.fillColor);
  expect(screen.UNSAFE_getAllByType(AlertInfoIcon)).toHaveLength(1);
});
