/*
 * Renders the whole showcase inside the providers it needs from outside and checks its sections,
 * the brand switch and a dialog. Each test mounts the screen anew through `mount`, which also
 * waits for the promises started by the first render. Fake timers and the expected console warning
 * are set up before each test, since each one renders the samples that need them. The navigation
 * object is a stub, so no navigator runs.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemeProvider } from '@/app/components/kit';
import { druvPallixTheme, druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { COMPONENT_SHOWCASE_TEST_ID, ComponentShowcaseScreen } from './ComponentShowcaseScreen';

/**
 * Only the few members listed here exist, hence the cast through `unknown`. `addListener` returns
 * a function because callers use its result to unsubscribe, typically as the cleanup of an effect;
 * returning undefined would break a caller that invokes it.
 */
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
} as unknown as NavigationProp<ParamListBase>;

/**
 * Must be awaited: the empty asynchronous `act` lets pending promises settle and applies their
 * state updates before a test looks at the screen. It does not advance the fake timers.
 */
async function mount() {
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider initialTheme={druvZorvekTheme}>
        <NavigationContext.Provider value={navigation}>
          <ComponentShowcaseScreen />
        </NavigationContext.Provider>
      </ThemeProvider>
    </IntlProvider>,
  );
  // The legal document loads after the first render.
  await act(async () => undefined);
}

/**
 * A function rather than a stored value, because switching the brand remounts the screen and an
 * element found earlier would be stale. Flattening merges a style array into one object, so the
 * colour is found wherever it was set.
 */
const screenBackground = () =>
  StyleSheet.flatten(screen.getByTestId(COMPONENT_SHOWCASE_TEST_ID.SCREEN).props.style as StyleProp<ViewStyle>)
    .backgroundColor;

// The animated samples run on timers; fake ones keep them from updating outside the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  // The sample of a legal document that is not issued loads and logs its failure.
  expectConsole(
    'warn',
    'The legal document could not be loaded NoSuchDocumentError: No privacy policy for XX in xx-XX.',
  );
});
// Real timers come back after each test, so that faked ones do not leak into later code.
afterEach(() => jest.useRealTimers());

describe('ComponentShowcaseScreen', () => {
  it('shows every area of the kit', async () => {
    await mount();
    // The list is written by hand, so a new section is covered only once its name is added.
    // `getByTestId` throws on a missing section, and its message names the id that was not found.
    for (const area of [
      'kit',
      'templates',
      'lists',
      'progress',
      'notificationIcons',
      'logos',
      'select',
      'whatsNew',
      'chart',
      'displayText',
      'modals',
      'library',
      'tiles',
      'libraryLists',
      'pickers',
      'sheets',
      'content',
    ])
      expect(screen.getByTestId(`componentShowcase.${area}`)).toBeTruthy();
    expect(screen.getByText('Supply temperature: 21.5 °C')).toBeTruthy();
  });

  // The wrapper in `mount` supplies the Zorvek theme, from which the screen picks its first brand.
  // The press then has to change the background of the screen itself, not just the look of the
  // button.
  it('starts in the active brand theme and switches to the other one', async () => {
    await mount();
    expect(screenBackground()).toBe(druvZorvekTheme.backgroundColor);
    // The asynchronous `act` also covers the work the remounted samples start, such as loading the
    // legal documents again.
    await act(async () => fireEvent.press(screen.getByTestId(COMPONENT_SHOWCASE_TEST_ID.THEME_BUTTON('pallix'))));
    expect(screenBackground()).toBe(druvPallixTheme.backgroundColor);
  });

  // Opens and closes the dialog by its visible texts. The last check uses `queryByText`, which
  // returns null for an absent text, where `getByText` would throw before the assertion.
  it('opens the app-wide dialog of its samples', async () => {
    await mount();
    fireEvent.press(screen.getByText('Warning dialog'));
    expect(screen.getByText('Start the manual defrost now?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Start the manual defrost now?')).toBeNull();
  });
});
