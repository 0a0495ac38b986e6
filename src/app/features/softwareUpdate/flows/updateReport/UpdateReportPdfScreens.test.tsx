/*
 * Runs the report preview and share screens in a real navigator, with the update state mocked and
 * the file system, secure store and share sheet faked. The preview tests let the real generator
 * build a PDF, take it from the params of the signature route and check its printed text. The
 * share tests start from a PDF given as a param and check which files reach the share sheet. Each
 * test sets its mocks and stored data before open() mounts the screen, because the screen and its
 * providers may read them from the first render on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ServiceReportThemeProvider, ThemeProvider } from '@/app/components/kit';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { druvZorvekServiceReportTheme, druvZorvekTheme } from '@/app/components/theme';
import { COMPANY_INFO_KEY } from '@/app/features/reportKit/CompanyInfoState';
import { CompanyInfoState, PdfGenerator } from '@/app/features/reportKit';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { openPdf, providePhoneNavigator } from '@/app/features/reportKit/testing/poppler';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import type { RecipeModule } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import { logger } from '@/app/foundation/logger';
import { fileSystem } from '@/platform/fileSystem';
import type { FakeFileSystem } from '@/platform/fileSystem/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { shareSheet } from '@/platform/shareSheet/fake';

import { SystemUpdateInfoState, type SystemUpdateInfoStateValue } from '../system/SystemUpdateInfoState';
import { licenseFileName } from '../shared/updateInfo';
import {
  SystemUpdateReportPdfPreviewScreen,
  SystemUpdateReportPdfShareScreen,
  type UpdateReportPdfParams,
} from './UpdateReportPdfScreens';

failOnConsole();
beforeAll(providePhoneNavigator);

const fakeShareSheet = shareSheet;

/** Puts the artifact's file where the update's file repository keeps it. */
async function storeArtifact(id: string) {
  // The directory is cut from the path with its last slash kept: '/a/b/lic-b' gives '/a/b/'. It is
  // made first so that the file has a place to go.
  const path = SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(id);
  await fileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/') + 1));
  await fileSystem.writeFile(path, 'licence text', 'utf8');
}

/** A module of the installed recipe with licence artifacts; the artifacts' files are where the repository keeps them. */
const moduleWithLicences = (ids: string[]): RecipeModule =>
  ({
    isUpdatable: true,
    display: { name: 'hmi' },
    licenseArtifacts: ids.map((id) => ({ id, filename: 'LICENSE.txt' })),
  }) as unknown as RecipeModule;

/**
 * Holds just the fields listed, and the cast hides the rest from the compiler: a screen that
 * starts to read another field gets undefined here. A test calls this once, when it sets up the
 * mock, so all renders see the same object. The licence ids go into the one module pairing,
 * whether or not their files were stored.
 */
function systemState(status: 'SUCCESS' | 'ERROR', licenceIds: string[] = []): SystemUpdateInfoStateValue {
  return {
    systemUpdateInfo: {
      uploadableRecipeId: 'system-recipe-7',
      updatableModuleListItemViewModels: [{ name: 'hmi', currentVersion: '1.0', targetVersion: '2.0' }],
    },
    systemUpdateReportInfo: { status, timestamp: 1_767_225_600 },
    systemBrand: 'Zorvek',
    systemComponentNames: ['Heat pump 7800', undefined],
    systemReleaseNotes: [],
    moduleReleaseNotes: [],
    allModulePairings: [{ recipeModule: moduleWithLicences(licenceIds) }],
  } as unknown as SystemUpdateInfoStateValue;
}

/**
 * Serves the home and the onward routes; the tests here mostly ask the navigation ref for the
 * route instead.
 */
function RouteName() {
  const route = useRoute();
  return <Text testID="routeName">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Starts with the screen under test above the home route, its params already set as if an earlier
 * step had navigated there. Each route the test goes on to has to be named in others, or the
 * navigator does not know it.
 */
function open(route: string, component: ComponentType, params: UpdateReportPdfParams, others: string[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider initialTheme={druvZorvekTheme}>
        <ServiceReportThemeProvider initialTheme={druvZorvekServiceReportTheme}>
          <ApplianceTypeState.Provider>
            <CompanyInfoState.Provider>
              <NavigationContainer
                ref={navigation}
                initialState={{ index: 1, routes: [{ name: 'SoftwareUpdateTiles' }, { name: route, params }] }}
              >
                <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                  <Stack.Screen name="SoftwareUpdateTiles" component={RouteName} />
                  <Stack.Screen name={route} component={component} />
                  {others.map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteName} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </CompanyInfoState.Provider>
          </ApplianceTypeState.Provider>
        </ServiceReportThemeProvider>
      </ThemeProvider>
    </IntlProvider>,
  );
  // A function and not a value, since the route changes with each navigation; call it after the
  // press that moves on.
  const current = () => navigation.getCurrentRoute();
  return { navigation, current };
}

/**
 * Shared by all tests here, so that the preview test can check that the step reaches the next
 * route unchanged.
 */
const STEP = { currentStage: 4, maxStages: 4 };

// Licence files and shares of one test must not reach the next: the tests tell a stored licence
// file from a missing one, and count the shares.
beforeEach(() => {
  fakeShareSheet.reset();
  (fileSystem as FakeFileSystem).reset();
});
// Puts back the container, logger and generator that the tests spy on, so a build that one test
// made fail cannot fail in another.
afterEach(() => jest.restoreAllMocks());

/** The preview's PDF as it hands it on to the signature step, opened by poppler. */
async function previewedPdf() {
  // The caller mocks SystemUpdateInfoState first, and closes the returned PDF when it is done with
  // it.
  const { current } = open(
    'SystemUpdateReportPdfPreview',
    SystemUpdateReportPdfPreviewScreen,
    { progressIndicator: STEP },
    ['SystemUpdateReportPdfSignature'],
  );
  // The button is awaited because the PDF is built asynchronously after the screen mounts; the
  // limit of 20 seconds leaves room for a real build.
  fireEvent.press(
    await screen.findByTestId('softwareUpdate.systemReportPreview.addSignature', {}, { timeout: 20_000 }),
  );
  // Read right after the press: by then the signature route is the current one, and its params
  // carry the PDF.
  return openPdf((current()?.params as UpdateReportPdfParams).base64Pdf ?? '');
}

describe('the system update report preview', () => {
  // The limit of 60 seconds at the end covers both waits inside, 10 for the error and 20 for the
  // PDF, where Jest's default of 5 would stop the test midway.
  it('shows the error with "Try again" after a failed build, then the pages, and hands the PDF on', async () => {
    jest.spyOn(SystemUpdateInfoState, 'useContainer').mockReturnValue(systemState('SUCCESS'));
    // Silenced because the failed build is expected to warn; the spy still records the call for
    // the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Fails the first build alone. Once that rejection is used up the spy calls the real method,
    // so "Try again" makes a real PDF. Spying on the prototype reaches the generator instance that
    // the screen creates for itself.
    jest.spyOn(PdfGenerator.prototype, 'generatePDF').mockRejectedValueOnce(new Error('no fonts'));
    const { current } = open(
      'SystemUpdateReportPdfPreview',
      SystemUpdateReportPdfPreviewScreen,
      { progressIndicator: STEP },
      ['SystemUpdateReportPdfSignature'],
    );

    await screen.findByText('The report could not be created.', {}, { timeout: 10_000 });
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('Generating report. This might take a while.')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The report PDF could not be built', expect.any(Error));

    fireEvent.press(screen.getByText('Try again'));
    const view = await screen.findByTestId('softwareUpdate.systemReportPreview.pdf', {}, { timeout: 20_000 });
    // The pages are drawn at the width that the view is laid out with.
    await act(async () => {
      // The test renderer lays nothing out, so the size has to be sent by hand; without it the
      // view has no width to draw pages at.
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    });
    // This lookup is itself a check, as getByTestId throws if the page was not drawn.
    screen.getByTestId('softwareUpdate.systemReportPreview.pdf.page.2');
    // The test has pressed a button before. In this file a second press comes after this call,
    // while a first press goes without it.
    afterAWhile();
    fireEvent.press(screen.getByTestId('softwareUpdate.systemReportPreview.addSignature'));

    expect(current()?.name).toBe('SystemUpdateReportPdfSignature');
    const params = current()?.params as UpdateReportPdfParams;
    expect(params.progressIndicator).toEqual(STEP);
    // The report's data travels beside the finished PDF; its update id is the uploadableRecipeId
    // of the mocked state.
    expect(params.document?.updateReportInfo).toMatchObject({ updateId: 'system-recipe-7', updateResult: 'SUCCESS' });
    const pdf = openPdf(params.base64Pdf ?? '');
    // The finally block closes the PDF even when an expectation throws.
    try {
      const text = pdf.pageTexts().join('\n');
      // Label and value may be extracted with several spaces or a line break between them, hence
      // \s+ in these patterns.
      expect(text).toMatch(/Update ID\s+system-recipe-7/);
      expect(text).toMatch(/Update result\s+Successful/);
      // The module's row: currentVersion '1.0' and targetVersion '2.0' are printed with a "v" in
      // front.
      expect(text).toMatch(/v1\.0\s+v2\.0/);
    } finally {
      pdf.close();
    }
  }, 60_000);

  it('prints the company stored in an earlier run, which nothing in this run has read', async () => {
    jest.spyOn(SystemUpdateInfoState, 'useContainer').mockReturnValue(systemState('ERROR'));
    const company = {
      companyName: 'Heizung Berg',
      serviceEngineer: 'Anna Berg',
      address: 'Hauptstr. 1',
      zipCode: '10115',
      city: 'Berlin',
      telephone: '030 123456',
    };
    // Stored before previewedPdf() mounts the company provider, so the report can get these values
    // only if they are read from the store. The entry is JSON text under the key the app itself
    // uses.
    secureStore.entries.set(COMPANY_INFO_KEY, JSON.stringify(company));
    const pdf = await previewedPdf();
    try {
      const text = pdf.pageTexts().join('\n');
      expect(text).toMatch(/Company name\s+Heizung Berg/);
      expect(text).toMatch(/Service engineer\s+Anna Berg/);
      // Street, postcode and city are three fields in the store and one line in the report.
      expect(text).toMatch(/Address\s+Hauptstr\. 1 10115 Berlin/);
      expect(text).toMatch(/Telephone\s+030 123456/);
    } finally {
      pdf.close();
    }
  }, 60_000);

  it('names a licence file that is missing on the phone in the report', async () => {
    // The recipe names two licence files and the next line stores just one of them, so lic-gone is
    // the one to be reported.
    jest.spyOn(SystemUpdateInfoState, 'useContainer').mockReturnValue(systemState('SUCCESS', ['lic-here', 'lic-gone']));
    await storeArtifact('lic-here');
    const pdf = await previewedPdf();
    try {
      // The line may break inside a name.
      const text = pdf.pageTexts().join('').replace(/\s+/g, '');
      // With all white space removed, "are not attached:" reads "arenotattached:". The pages are
      // joined with nothing between them, so a name split over two pages is found too. The
      // expected file name is not stripped and therefore must not contain white space.
      expect(text).toContain(`arenotattached:${licenseFileName({ id: 'lic-gone', filename: 'LICENSE.txt' })}`);
      expect(text).not.toContain(licenseFileName({ id: 'lic-here', filename: 'LICENSE.txt' }));
    } finally {
      pdf.close();
    }
  }, 60_000);
});

describe('the system update report preview while the gateway tells the names', () => {
  it("builds the PDF once the system's brand and names are in, and prints them", async () => {
    // The result screen shows as soon as the report status is stored; the brand is still being read.
    let state = {
      ...systemState('SUCCESS'),
      systemBrand: undefined,
      systemComponentNames: undefined,
      areSystemNamesLoading: true,
    } as SystemUpdateInfoStateValue;
    // A small store behind the mocked container: the test replaces state and calls the listeners,
    // and useSyncExternalStore renders the screen again.
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    jest
      .spyOn(SystemUpdateInfoState, 'useContainer')
      .mockImplementation(() => useSyncExternalStore(subscribe, () => state));
    // Without an implementation the spy calls the real method, so it counts the builds and still
    // lets them produce a PDF.
    const build = jest.spyOn(PdfGenerator.prototype, 'generatePDF');
    const { current } = open(
      'SystemUpdateReportPdfPreview',
      SystemUpdateReportPdfPreviewScreen,
      { progressIndicator: STEP },
      ['SystemUpdateReportPdfSignature'],
    );
    screen.getByTestId('softwareUpdate.systemReportPreview.loading');
    // Gives a build that starts too early 50 ms to show itself; checked at once, the next line
    // could pass merely because nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(build).not.toHaveBeenCalled();

    act(() => {
      // A new object instead of a change in place: React compares snapshots by identity and would
      // skip the render for the same object.
      state = {
        ...state,
        systemBrand: 'OMREL',
        systemComponentNames: ['Heat pump 7800', undefined],
        areSystemNamesLoading: false,
      };
      for (const listener of listeners) listener();
    });
    fireEvent.press(
      await screen.findByTestId('softwareUpdate.systemReportPreview.addSignature', {}, { timeout: 20_000 }),
    );
    // One build in all: none while the names were loading, and no second one after they came in.
    expect(build).toHaveBeenCalledTimes(1);
    const params = current()?.params as UpdateReportPdfParams;
    // The second component has no name, and its undefined entry keeps its place in the report's
    // data.
    expect(params.document?.updateReportInfo).toMatchObject({
      systemBrand: 'OMREL',
      systemComponentNames: ['Heat pump 7800', undefined],
    });
    const pdf = openPdf(params.base64Pdf ?? '');
    try {
      const text = pdf.pageTexts().join('\n');
      expect(text).toMatch(/Brand\s+OMREL/);
      expect(text).toMatch(/System\s+Heat pump 7800/);
    } finally {
      pdf.close();
    }
  }, 60_000);
});

describe('the system update report share', () => {
  // Given to the share screen as a route param, as no preview runs before it in these tests.
  const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

  it('shares the PDF with the licence files on the phone only, then says so; Done goes home', async () => {
    jest.spyOn(SystemUpdateInfoState, 'useContainer').mockReturnValue(systemState('SUCCESS', ['lic-a', 'lic-b']));
    // lic-a is left without a file on purpose: the recipe names both, and just lic-b may be
    // shared.
    await storeArtifact('lic-b');
    fakeShareSheet.answerNext({ completed: 'FINISH' });
    const { current } = open(
      'SystemUpdateReportPdfShare',
      SystemUpdateReportPdfShareScreen,
      { progressIndicator: STEP, base64Pdf: PDF },
      [],
    );
    screen.getByText('Report is ready!');
    // Retry is absent after a successful update; the failed update below checks that it is there.
    expect(screen.queryByTestId('softwareUpdate.systemReportShare.retry')).toBeNull();

    // The async act waits for the promises that the press sets off, so the share has reached the
    // fake before the next line reads it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('softwareUpdate.systemReportShare.share'));
    });
    const [shared] = fakeShareSheet.shared;
    // A share of another kind becomes an empty list and fails the comparison. The order counts:
    // the PDF first, then the licence file. The PDF's name depends on the clock, so its digits are
    // matched by pattern and not by value.
    expect(shared?.kind === 'files' ? shared.files.map((file) => file.filename) : []).toEqual([
      expect.stringMatching(/^Update_report_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.pdf$/),
      licenseFileName({ id: 'lic-b', filename: 'LICENSE.txt' }),
    ]);
    // The message changes after the share sheet reports completion, so the test sends that event
    // itself.
    act(() => fakeShareSheet.emit({ completed: 'FINISH' }));
    screen.getByText('Report was shared!');

    afterAWhile();
    fireEvent.press(screen.getByTestId('softwareUpdate.systemReportShare.done'));
    // Home is the route that open() put below the share screen.
    expect(current()?.name).toBe('SoftwareUpdateTiles');
  });

  it('after a failed update shares the PDF alone, offers Retry, and stays usable when the share fails', async () => {
    jest.spyOn(SystemUpdateInfoState, 'useContainer').mockReturnValue(systemState('ERROR', ['lic-a']));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    open('SystemUpdateReportPdfShare', SystemUpdateReportPdfShareScreen, { progressIndicator: STEP, base64Pdf: PDF }, [
      'TesmerConnectionChecker',
    ]);
    // Set before the press, since it applies to the next share.
    fakeShareSheet.failNext('share', new Error('no share target'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('softwareUpdate.systemReportShare.share'));
    });
    expect(warn).toHaveBeenCalledWith('The update report could not be shared', expect.any(Error));
    // After the failure the screen still says that the report is ready, not that it was shared,
    // and the button can be pressed again.
    screen.getByText('Report is ready!');

    afterAWhile();
    await act(async () => {
      fireEvent.press(screen.getByTestId('softwareUpdate.systemReportShare.share'));
    });
    // A single 1 in the list says two things: the failed attempt left no entry, and the second
    // share carried one file.
    expect(fakeShareSheet.shared.map((entry) => (entry.kind === 'files' ? entry.files.length : 0))).toEqual([1]);
    screen.getByTestId('softwareUpdate.systemReportShare.retry');
  });
});
