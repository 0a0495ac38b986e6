/*
 * Runs the what's-new notice through whole app starts against a fake key-value store and checks
 * the sequence of statuses it reports. A second start is simulated by unmounting and rendering
 * again, while the store keeps its content. The tests also cover an unreadable or unwritable seen
 * list, the sections for each brand, and the numeric values of the statuses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { logger } from '@/app/foundation/logger';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { DruvWhatsNewModal, WHATS_NEW_MODAL_STATUS, getWhatsNewSections } from './DruvWhatsNewModal';

const { LOADING, VISIBLE, HIDDEN } = WHATS_NEW_MODAL_STATUS;
const SEEN = 'seenVersions';
/**
 * Reads the raw record past the service, so the tests check what was really stored; an absent
 * record comes back as null.
 */
const storedSeen = async () => JSON.parse((await keyValueStore.getItem(SEEN)) ?? 'null') as unknown;

/** One start of the app: the modal on the not-connected home, with what it reported. */
async function start() {
  // Collects each reported status in order, so a skipped or repeated one fails the comparison.
  const statuses: WHATS_NEW_MODAL_STATUS[] = [];
  const view = render(
    <IntlProvider locale="en" defaultLocale="en">
      <DruvWhatsNewModal onStatusChange={(status) => statuses.push(status)} />
    </IntlProvider>,
  );
  // The seen check resolves asynchronously; the empty async `act` lets it finish and the resulting
  // status be rendered before the test goes on.
  await act(async () => undefined);
  return { statuses, view };
}

/**
 * Closing first awaits the write to the store, hence the async `act`; with a synchronous one the
 * notice could still be visible at the next check.
 */
const pressOk = () => act(async () => fireEvent.press(screen.getByText('OK')));

describe("what's new", () => {
  afterEach(() => {
    resetBuildSettings();
    jest.restoreAllMocks();
  });

  it('shows once after installation, closes on OK, and stays closed at the next start of the same version', async () => {
    const first = await start();
    expect(first.statuses).toEqual([LOADING, VISIBLE]);
    expect(screen.getByText("What's new")).toBeOnTheScreen();
    await pressOk();
    expect(first.statuses).toEqual([LOADING, VISIBLE, HIDDEN]);
    expect(screen.queryByText("What's new")).toBeNull();
    await expect(storedSeen()).resolves.toEqual(['4.10.0']);
    // Removes the first view, so that the texts found afterwards can only come from the second
    // start.
    first.view.unmount();

    const second = await start();
    // The notice goes straight from loading to hidden and never flashes up for a version already
    // seen.
    expect(second.statuses).toEqual([LOADING, HIDDEN]);
    expect(screen.queryByText("What's new")).toBeNull();
    await expect(storedSeen()).resolves.toEqual(['4.10.0']);
  });

  it('shows again after an update and then holds both versions', async () => {
    await keyValueStore.setItem(SEEN, JSON.stringify(['4.9.0']));
    const { statuses } = await start();
    expect(statuses).toEqual([LOADING, VISIBLE]);
    await pressOk();
    // The new version is appended and the older one kept, in that order.
    await expect(storedSeen()).resolves.toEqual(['4.9.0', '4.10.0']);
  });

  // Both faults end in the notice being shown, but differ in the log: a failed read expects no
  // warning, a record of the wrong form exactly one.
  it.each([
    ['cannot be read', () => keyValueStore.failNext('getItem'), []],
    [
      'is not a list of versions',
      () => keyValueStore.setItem(SEEN, JSON.stringify({ version: '4.10.0' })),
      ['The stored record "seenVersions" is not of its form (Array expected); its fallback applies.'],
    ],
  ])('shows the notes when the seen list %s', async (_case, arrange, warnings) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await arrange();
    const { statuses } = await start();
    expect(statuses).toEqual([LOADING, VISIBLE]);
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
  });

  it('closes even when the seen version cannot be stored, and shows again at the next start', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const first = await start();
    // Armed only after the start, so that the failure hits the write made on closing.
    keyValueStore.failNext('setItem');
    await pressOk();
    expect(first.statuses).toEqual([LOADING, VISIBLE, HIDDEN]);
    expect(screen.queryByText("What's new")).toBeNull();
    expect(warn).toHaveBeenCalledWith('The seen app versions could not be stored', expect.any(Error));
    first.view.unmount();

    const second = await start();
    // Nothing was stored, so the version still counts as unseen.
    expect(second.statuses).toEqual([LOADING, VISIBLE]);
  });

  it('closes from the close icon as from the button', async () => {
    const { statuses } = await start();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(statuses.at(-1)).toBe(HIDDEN);
    await expect(storedSeen()).resolves.toEqual(['4.10.0']);
  });

  it.each([
    ['zorvek', ['Enhanced Experience', 'Performance & Reliability', 'Others:']],
    ['pallix', ['Enhanced Experience', 'Performance & Reliability']],
  ])('for the %s brand shows the sections %j', async (brand, titles) => {
    // The sections are computed when asked for, so overriding the brand before rendering is
    // enough; `afterEach` restores the settings.
    overrideBuildSettings({ BRAND: brand });
    expect(getWhatsNewSections()).toHaveLength(titles.length);
    await start();
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    if (brand === 'pallix') expect(screen.queryByText('Others:')).toBeNull();
    else expect(screen.getByText('You can now access the Tandrow App from everywhere.')).toBeOnTheScreen();
  });

  it('maps its statuses both ways', () => {
    expect([LOADING, VISIBLE, HIDDEN]).toEqual([0, 1, 2]);
    // A numeric enum also maps values back to names, which a plain constant object would not do.
    expect(WHATS_NEW_MODAL_STATUS[2]).toBe('HIDDEN');
  });
});
