/*
 * Checks which data groups are chosen for the contact app and what one press does in three
 * situations: Germany with the contact app, Germany when it cannot be opened with data, and a
 * country without it. Collectors are put into the shared table by each test, and the fake contact
 * module records its calls in order, so the tests read the outcome from that record. The first
 * test holds its collector open to see the modal in between.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { DATA_OPTIONS } from '@/app/features/reports';
import { DATA_COLLECTORS } from '@/app/features/reports/useDataCollector';
import { AcceptedCountryState } from '@/app/features/settings';
import { contactModule } from '@/platform/contact/fake';

import { contactDataGroups, useContactConnectedOnPress } from './contactHooks';

/**
 * The name has to begin with "mock": Jest moves the mock call above the imports and lets its
 * factory use outer variables only with that prefix. Tests change the property, not the object, so
 * the mocked hook sees the new value at its next call.
 */
const mockMenuDisabled = { parameters: false };
jest.mock('@/app/features/parameters/menuDisabledState', () => ({
  ...jest.requireActual<object>('@/app/features/parameters/menuDisabledState'),
  useMenuDisabledState: () => mockMenuDisabled,
}));

function Providers({ children, countryCode = 'DE' }: { children?: ReactNode; countryCode?: string }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <AcceptedCountryState.Provider initialState={{ code: countryCode, language: 'de-DE', name: countryCode }}>
        <ApplianceTypeState.Provider>
          <BrandState.Provider>{children}</BrandState.Provider>
        </ApplianceTypeState.Provider>
      </AcceptedCountryState.Provider>
    </IntlProvider>
  );
}

function ContactButton() {
  const { onPress, collectorDataModal } = useContactConnectedOnPress();
  return (
    <>
      <TestPress onPress={onPress} />
      {collectorDataModal}
    </>
  );
}
/**
 * Carries the latest press handler out of the tree, so that a test can call it and keep the
 * promise it returns.
 */
const pressed: { current?: () => Promise<void> } = {};
function TestPress({ onPress }: { onPress: () => Promise<void> }) {
  pressed.current = onPress;
  return null;
}

beforeEach(() => {
  contactModule.reset();
  mockMenuDisabled.parameters = false;
  // The collector table is shared by the whole module, so a collector left from one test would add
  // its data to the next.
  for (const option of Object.values(DATA_OPTIONS)) delete DATA_COLLECTORS[option];
});

describe('contactDataGroups', () => {
  it.each([
    [false, ['home', 'parameters', 'info', 'monitoring', 'diagnosis']],
    [true, ['home', 'info', 'monitoring', 'diagnosis']],
  ])('with the parameters entry disabled %s collects %j', (disabled, groups) => {
    expect(contactDataGroups(disabled)).toEqual(groups);
  });
});

describe('useContactConnectedOnPress', () => {
  it('in Germany collects the data, shows the modal while it runs and hands the files to the contact app', async () => {
    // The home's data come when the test lets them, so that the modal is seen while the collecting runs.
    let homeCollected: (data: { title: string }) => void = () => undefined;
    // The promise's resolve function is handed to the outer variable, which lets the test decide
    // when collecting ends.
    const home = jest.fn(() => new Promise<{ title: string }>((resolve) => (homeCollected = resolve)));
    const parameters = jest.fn(() => Promise.resolve({ title: 'Parameters' }));
    Object.assign(DATA_COLLECTORS, { home, parameters });
    mockMenuDisabled.parameters = true;
    render(<ContactButton />, { wrapper: Providers });
    let done: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited here: it cannot settle before the home data are
    // released further down, so waiting at this point would hang.
    act(() => {
      done = pressed.current?.() ?? done;
    });
    await waitFor(() => expect(home).toHaveBeenCalled());
    expect(screen.getByTestId('collectorDataModal')).toBeTruthy();
    act(() => homeCollected({ title: 'Home' }));
    await act(() => done);
    await waitFor(() => expect(contactModule.calls.at(-1)).toEqual(['shareFile']));
    expect(screen.queryByTestId('collectorDataModal')).toBeNull();
    // The empty array keeps the destructuring from throwing when no file was saved; the
    // expectations below then fail with a readable message.
    const [, savedName, savedText] = contactModule.calls.find(([operation]) => operation === 'saveFile') ?? [];
    expect(savedName).toMatch(/^Report_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.txt$/);
    // Only home has a collector that is asked, and its data hold nothing but a title, so the text
    // is that title and two line ends.
    expect(savedText).toBe('Home\r\n\r\n');
    // The parameters entry is disabled, so no parameters are sent.
    expect(parameters).not.toHaveBeenCalled();
  });

  it('opens the contact app without data when it cannot be opened with them', async () => {
    contactModule.canOpen = false;
    const home = jest.fn(() => Promise.resolve({ title: 'Home' }));
    Object.assign(DATA_COLLECTORS, { home });
    const { result } = renderHook(useContactConnectedOnPress, { wrapper: Providers });
    await act(() => result.current.onPress());
    // The question comes first and is answered with no, so the app is opened plainly and no file
    // is saved.
    expect(contactModule.calls.map(([operation]) => operation)).toEqual(['canOpenContactApp', 'openContactApp']);
    expect(home).not.toHaveBeenCalled();
  });

  it('in a country without the contact app collects nothing', async () => {
    const { result } = renderHook(useContactConnectedOnPress, {
      wrapper: ({ children }) => <Providers countryCode="SK">{children}</Providers>,
    });
    await act(() => result.current.onPress());
    expect(contactModule.calls).toEqual([]);
  });
});
