/*
 * Renders the unsaved-changes screen inside a report flow, presses its buttons and compares three
 * things afterwards: the routes on the stack, what the state containers hold, and what the report
 * storage still contains. Tests that need an earlier report write it through the repository before
 * rendering, so the containers can only learn of it when the screen loads it. Two small helper
 * components are mounted beside the flow: one prints the container values as JSON, the other
 * changes the choice of parts. Each press is followed by a wait, because the button handlers work
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeBus } from '@/app/appliance/hooks/bus.testing';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { logger } from '@/app/foundation/logger';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { ReportStorageRepository } from '@/app/foundation/repositories';
import { fileSystem } from '@/platform/fileSystem/fake';

import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import { MaintenanceReportUnsavedChangesScreen } from './MaintenanceReportUnsavedChangesScreen';
import { ReportAnswersState } from './ReportAnswersState';
import { renderReportFlow, routeNames, settleFlow } from './reportFlow.testing';
import { ReportInfoState } from './ReportInfoState';

failOnConsole();

/**
 * Has to equal the prefix that the screen and its state providers use for maintenance reports.
 * With another value, storeReport would write entries that neither button reads or deletes.
 */
const PREFIX = 'maintenance';
const PHOTO = 'data:image/png;base64,AA';

/** What the report's containers hold, as the first step and the questions would see it. */
function Held() {
  const { reportName, customerInfo } = ReportInfoState.useContainer();
  const { answers, additionalNotes, photos } = ReportAnswersState.useContainer();
  const { ventilationSelected } = MaintenanceReportCategoryState.useContainer();
  return (
    <Text testID="held">
      {JSON.stringify({ reportName, customerInfo, answers, additionalNotes, photos, ventilationSelected })}
    </Text>
  );
}

/** Chooses ventilation, as an earlier pass through the choice of parts would have. */
function ChooseVentilation() {
  const { setVentilationSelected } = MaintenanceReportCategoryState.useContainer();
  // Sets the flag to true, so that a false seen later can only come from a reset, and a true seen
  // later shows that no reset ran.
  return <Text testID="chooseVentilation" onPress={() => setVentilationSelected(true)} />;
}

/**
 * Reads the JSON that Held printed at its latest render. Values that are undefined are dropped by
 * the serialisation, so such a key is missing here.
 */
const held = () => JSON.parse(screen.getByTestId('held').props.children as string);

async function storeReport() {
  await ReportStorageRepository.saveReportInfo(
    { reportName: 'Annual service', customerInfo: { firstName: 'Ada', zipCode: '3511' } },
    PREFIX,
  );
  // Answers are stored by the key of an input, "General.VisualInspection.Input", while the note
  // and the photo below use the key of the question, "General.VisualInspection".
  await ReportStorageRepository.saveAnswers({ 'General.VisualInspection.Input': 'Yes' }, PREFIX);
  await ReportStorageRepository.saveAdditionalNotes({ 'General.VisualInspection': 'Casing dented' }, PREFIX);
  await ReportStorageRepository.updatePhotos('General.VisualInspection', { 'General.VisualInspection': PHOTO }, PREFIX);
}

async function renderScreen() {
  // "MaintenanceReport" is passed as a probe and not as a screen, because these tests only look at
  // which route is on the stack. Held and ChooseVentilation read the containers themselves, so
  // they stay readable after this screen has been replaced.
  const navigation = renderReportFlow({
    bus: makeBus(),
    applianceId: APPLIANCE_MODEL.PELLAM_MH,
    screens: { ReportUnsavedChanges: { component: MaintenanceReportUnsavedChangesScreen } },
    initialRouteName: 'ReportUnsavedChanges',
    probes: ['MaintenanceReport'],
    beside: (
      <>
        <Held />
        <ChooseVentilation />
      </>
    ),
  });
  await settleFlow();
  return navigation;
}

/**
 * The press starts an asynchronous handler that fireEvent does not wait for. The zero timeout
 * gives its promises a turn inside act, and settleFlow then waits for the flow, so the next
 * expectation sees the end state.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settleFlow();
};
const CONTINUE = 'maintenanceReport.unsavedChanges.continue';
const NEW_SESSION = 'maintenanceReport.unsavedChanges.newSession';

describe('MaintenanceReportUnsavedChangesScreen', () => {
  it('asks whether to continue the previous session or start a new one', async () => {
    await renderScreen();
    expect(
      screen.getByText(
        'You have unsent data from a previous session. Would you like to continue the previous session or start a new one?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('New session')).toBeOnTheScreen();
  });

  it('"Continue" loads the stored report and puts the first step in its place', async () => {
    await storeReport();
    const navigation = await renderScreen();
    await press(CONTINUE);
    expect(routeNames(navigation)).toEqual(['MaintenanceReport']);
    expect(held()).toMatchObject({
      reportName: 'Annual service',
      // A field stored blank, or not at all, comes back empty.
      customerInfo: { firstName: 'Ada', zipCode: '3511', city: '', lastName: '' },
      answers: { 'General.VisualInspection.Input': 'Yes' },
      additionalNotes: { 'General.VisualInspection': 'Casing dented' },
      photos: { 'General.VisualInspection': PHOTO },
    });
    // Continuing only reads: the stored report has to survive it.
    await expect(ReportStorageRepository.isEmpty(PREFIX)).resolves.toBe(false);
  });

  it('"New session" deletes every stored part, clears the choice of parts and puts the first step in place', async () => {
    await storeReport();
    const navigation = await renderScreen();
    // Without this press the false expected at the end would prove nothing about the reset.
    await press('chooseVentilation');
    await press(NEW_SESSION);
    expect(routeNames(navigation)).toEqual(['MaintenanceReport']);
    await expect(ReportStorageRepository.isEmpty(PREFIX)).resolves.toBe(true);
    await expect(ReportStorageRepository.getPhotos(PREFIX)).resolves.toEqual({});
    // The name and the answers are empty although a report was stored, because "New session" never
    // loads it into the containers.
    expect(held()).toMatchObject({ reportName: '', answers: {}, photos: {}, ventilationSelected: false });
  });

  it('stays, says so and starts nothing new when the stored report cannot be deleted', async () => {
    await storeReport();
    // The failed deletion is expected to log a warning, so the logger is silenced here and the
    // call is checked further down.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const navigation = await renderScreen();
    await press('chooseVentilation');
    // Makes one deletion fail. The second attempt below therefore meets a working file system.
    fileSystem.failNext('delete');
    await press(NEW_SESSION);

    expect(screen.getByTestId('maintenanceReport.unsavedChanges.cleanupFailed')).toHaveTextContent(
      'The previous session could not be deleted from this phone. Please try again: a new session starts only once the previous one has been deleted.',
    );
    expect(routeNames(navigation)).toEqual(['ReportUnsavedChanges']);
    // The choice of parts is reset only after a successful deletion, so the value chosen above
    // must still be there.
    expect(held()).toMatchObject({ ventilationSelected: true });
    // The report information can still be read after the failed attempt, so the user could also
    // choose to continue the old session.
    await expect(ReportStorageRepository.getReportInfo(PREFIX)).resolves.toMatchObject({
      reportName: 'Annual service',
    });
    expect(warn).toHaveBeenCalledWith('Could not remove report entries', expect.anything());

    // Trying again, a while later, succeeds and leaves nothing behind.
    afterAWhile();
    await press(NEW_SESSION);
    expect(routeNames(navigation)).toEqual(['MaintenanceReport']);
    await expect(ReportStorageRepository.isEmpty(PREFIX)).resolves.toBe(true);
    warn.mockRestore();
  });

  // Fires three presses inside one act, before the first handler has finished. The first one, "New
  // session", wins and the other two are dropped.
  it('runs two presses in one moment once', async () => {
    await storeReport();
    // The spy has no replacement implementation, so the real deletion still runs and is merely
    // counted.
    const cleanup = jest.spyOn(ReportStorageRepository, 'cleanup');
    const navigation = await renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId(NEW_SESSION));
      fireEvent.press(screen.getByTestId(CONTINUE));
      fireEvent.press(screen.getByTestId(NEW_SESSION));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settleFlow();
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual(['MaintenanceReport']);
    // An empty name shows that the "Continue" press in the middle did not load "Annual service".
    expect(held()).toMatchObject({ reportName: '' });
    cleanup.mockRestore();
  });
});
