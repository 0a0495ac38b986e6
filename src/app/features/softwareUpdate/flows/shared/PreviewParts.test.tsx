/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { TargetMatchVerdict as V } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { SoftwareUpdateMetadataState } from '@/app/features/softwareUpdate/SoftwareUpdateMetadataState';

import { renderFlowContent } from '../testing/renderFlowContent';
import { isSynchronizedToday, NoUpdateContent, PreviewUpdateStatus, PreviewUpdateSummary } from './PreviewParts';

/**
 * Months count from 0, so this is 28 December, one minute past midnight: a sync two minutes
 * earlier already belongs to yesterday.
 */
const NOW = new Date(2026, 11, 28, 0, 1);

function withLastSync(vinto: Date | undefined) {
  jest
    .spyOn(SoftwareUpdateMetadataState, 'useContainer')
    .mockReturnValue({ lastSyncTimestamps: { vinto } } as unknown as ReturnType<
      typeof SoftwareUpdateMetadataState.useContainer
    >);
}

/**
 * The navigation object offers `goBack` alone; content that calls another navigation method fails
 * under it.
 */
const inNavigation = (ui: ReactNode) => (
  <NavigationContext.Provider value={{ goBack: jest.fn() } as never}>{ui}</NavigationContext.Provider>
);

// Without this the container spy of one test would stay in place for the next.
afterEach(() => jest.restoreAllMocks());

describe('isSynchronizedToday', () => {
  it.each([
    ['earlier today', new Date(2026, 11, 28, 0, 0), true],
    ['yesterday at 23:59', new Date(2026, 11, 27, 23, 59), false],
    ['never', undefined, false],
  ])('%s', (_, lastSync, today) => {
    // The current time is passed in, so these rows do not depend on the day they run.
    expect(isSynchronizedToday(lastSync, NOW)).toBe(today);
  });

  // The days the clocks change have 23 and 25 hours: the calendar day decides, not 24 hours back.
  it.each([
    ['before the spring change, now late that day', new Date(2026, 2, 29, 1, 30), new Date(2026, 2, 29, 23, 30), true],
    ['late the evening before the spring change', new Date(2026, 2, 28, 23, 30), new Date(2026, 2, 29, 0, 30), false],
    ['early on the autumn change day, now late', new Date(2026, 9, 25, 0, 15), new Date(2026, 9, 25, 23, 45), true],
  ])('%s', (_, lastSync, now, today) => {
    // In Berlin time the autumn row spans 24.5 hours and still counts as today, while the row
    // across midnight spans one hour and does not.
    expect(isSynchronizedToday(lastSync, now)).toBe(today);
  });
});

describe('NoUpdateContent', () => {
  // No sync has ever happened here, yet neither verdict leads to the message about missing files.
  it.each([V.AlreadyInstalled, V.RecipeOutdated])('verdict %p: the system is up to date', (verdict) => {
    withLastSync(undefined);
    renderFlowContent(inNavigation(<NoUpdateContent targetMatchVerdict={verdict} now={() => NOW} />));
    screen.getByText('Your system is up to date.');
    expect(screen.queryByText(/No matching update files/)).toBeNull();
  });

  // An absent verdict and a conflict share one message. The sync at 00:00 falls on the day of
  // `NOW`, which keeps the hint about outdated files away.
  it.each([
    ['no fitting recipe', undefined],
    ['a conflicting recipe', V.Conflict],
  ])('%s, synchronised today: no matching update, never "up to date"', (_, verdict) => {
    withLastSync(new Date(2026, 11, 28, 0, 0));
    renderFlowContent(inNavigation(<NoUpdateContent targetMatchVerdict={verdict} now={() => NOW} />));
    screen.getByText('No matching update files have been found for this system.');
    expect(screen.queryByText('Your system is up to date.')).toBeNull();
    expect(screen.queryByText(/might be outdated/)).toBeNull();
  });

  // The hint is added to the message about missing files and does not replace it. The pattern
  // fixes only its first sentence.
  it('no fitting recipe, last synchronised yesterday: no match, and the files may be outdated', () => {
    withLastSync(new Date(2026, 11, 27, 23, 59));
    renderFlowContent(inNavigation(<NoUpdateContent now={() => NOW} />));
    screen.getByText('No matching update files have been found for this system.');
    screen.getByText(/^Your software update files might be outdated\./);
  });
});

describe('PreviewUpdateStatus', () => {
  // The rows show the precedence: an installed or outdated recipe decides before the uncached flag
  // and the estimate, and for an installable one the flag decides before the estimate.
  it.each([
    [V.AlreadyInstalled, true, 5, 'System is up to date'],
    [V.RecipeOutdated, false, 5, 'System is up to date'],
    [V.Installable, true, 5, "Update can't be started"],
    [V.Installable, false, 5, 'Estimated update time: 5 min'],
  ])('verdict %p, uncached %p', (verdict, isUncachedRecipe, estimate, text) => {
    renderFlowContent(
      <PreviewUpdateStatus
        targetMatchVerdict={verdict}
        isUncachedRecipe={isUncachedRecipe}
        estimatedUpdateTimeInMinutes={estimate}
      />,
    );
    screen.getByText(text);
  });

  // Null from `toJSON` means that nothing at all was rendered, not even an empty container.
  it('without an estimate shows nothing', () => {
    renderFlowContent(<PreviewUpdateStatus targetMatchVerdict={V.Installable} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PreviewUpdateSummary', () => {
  // Both rows pass the same counts, 2 and 5; for an uncached recipe the request to download takes
  // the place of the count.
  it.each([
    [V.Installable, false, '2/5 components have to be updated.'],
    [
      V.Installable,
      true,
      "Software update files weren't downloaded yet. Connect to the internet and check for updates.",
    ],
  ])('verdict %p, uncached %p', (verdict, isUncachedRecipe, text) => {
    renderFlowContent(
      <PreviewUpdateSummary
        targetMatchVerdict={verdict}
        isUncachedRecipe={isUncachedRecipe}
        updatableModulesCount={2}
        allModulesCount={5}
      />,
    );
    screen.getByText(text);
  });

  // The counts are given here too, so it is the verdict that suppresses the summary, not missing
  // numbers.
  it.each([V.AlreadyInstalled, V.RecipeOutdated, V.Conflict, undefined])('verdict %p shows nothing', (verdict) => {
    renderFlowContent(
      <PreviewUpdateSummary targetMatchVerdict={verdict} updatableModulesCount={2} allModulesCount={5} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
