/*
 * Gathers the inputs of a service report in component state and turns them into one document for
 * the PDF preview. The parameters menu limits which data groups can be chosen, and data-logging
 * availability decides both whether the screenshot section is shown and whether screenshots enter
 * the document. A press on the create button collects the chosen groups from the appliance, checks
 * that the screen is still open, builds the document and navigates. The `collecting` flag spans
 * that whole run: it blocks a further press, disables the button and shows the modal.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { useAskBeforeLeavingPage, useFormatReportDate, useIsScreenStillOpen, useParams } from '@/app/components/hooks';
import { SPACINGS } from '@/app/components/kit';
import { List } from '@/app/components/lists';
import { DRUVScrollScreen, DruvStepIndicator, StyledDivider } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { DataLoggingSnapshotsState } from '@/app/features/dataLogging';
import { useMenuItemAvailabilityConnected } from '@/app/features/home';
import { useMenuDisabledState } from '@/app/features/parameters';
import { ReportInfo, type ReportInfoValue } from '@/app/features/reportKit';
import {
  REPORT_TYPE,
  SERVICE_REPORT_MAX_STAGES,
  prepareReportPdf,
  reportMessages,
  type ServiceReportDocument,
} from '@/app/features/reportPdf';
import { buildRecord } from '@/app/foundation/constants/buildRecord';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { REPORTS_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';
import { getBuildSetting } from '@/platform/buildSettings';

import { CollectorDataModal } from './CollectorDataModal';
import { CompanyInfoReportSection } from './components/CompanyInfoReportSection';
import { DataOptionsSelect } from './components/DataCollector';
import { ReportPhotoContainer } from './components/ReportPhotoContainer';
import { ReportSnapshotListSection } from './components/ReportSnapshotListSection';
import { PDF_PREVIEW_ROUTE } from './MaintenanceReportDataCollectorScreen';
import type { ReportPdfPreviewParams } from './ReportPdfPreviewScreen';
import { useDataCollector } from './useDataCollector';
import { useSelectedDataOptions } from './useSelectedDataOptions';

/**
 * Both the parameters and the flag may be missing; the screen then behaves as if opened outside
 * the commissioning.
 */
export type ServiceReportParams = { fromCommissioning?: boolean };

export const SERVICE_REPORT_NAME_MAX_LENGTH = 40;
export const SERVICE_REPORT_ACTIVITIES_MAX_LENGTH = 500;

const TEST_ID = 'serviceReport';

/**
 * The service report's only input step: the report's name and performed activities, the groups of appliance
 * data, two groups of photos, the chosen data-logging screenshots and the company. Nothing is stored: the report
 * lives while this screen is on the stack. "Create service report" collects the data and opens the preview.
 */
export function ServiceReportScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The context is read directly because it may be empty when there is no header; the height then
  // counts as 0. It serves as the keyboard offset, as the content starts below the header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { fromCommissioning = false } = useParams<ServiceReportParams>() ?? {};
  const { applianceType } = ApplianceTypeState.useContainer();
  const { brand } = BrandState.useContainer();
  const { parameters: parametersDisabled, parametersPending } = useMenuDisabledState();
  const { dataLoggingAvailable } = useMenuItemAvailabilityConnected();
  const { selectedSnapshots, loadData } = DataLoggingSnapshotsState.useContainer();
  const { collectData } = useDataCollector(applianceType, brand);
  const formatReportDate = useFormatReportDate();
  const isScreenStillOpen = useIsScreenStillOpen();

  const [reportInfo, setReportInfo] = useState<ReportInfoValue>({ reportName: '', notes: '' });
  // Both flags are needed: a menu that is disabled for good drops the parameters from the
  // selection, while one that is only pending leaves them out until it is enabled.
  const [selectedOptions, setSelectedOptions] = useSelectedDataOptions(parametersDisabled, parametersPending);
  // The photos live only in this state and are copied into the document when the report is
  // created.
  const [photosGeneral, setPhotosGeneral] = useState<string[]>([]);
  const [photosTypePlate, setPhotosTypePlate] = useState<string[]>([]);
  const [collecting, setCollecting] = useState(false);
  // Nothing of the report is stored: a page left now would lose what was typed and taken.
  useAskBeforeLeavingPage(
    reportInfo.reportName !== '' || reportInfo.notes !== '' || photosGeneral.length > 0 || photosTypePlate.length > 0,
  );

  // Runs again when data logging becomes available after the screen has opened. A failed load is
  // only logged, so the rest of the report can still be created.
  useEffect(() => {
    if (!dataLoggingAvailable) return;
    loadData().catch((error: unknown) => logger.warn('The data-logging screenshots could not be loaded', error));
  }, [dataLoggingAvailable, loadData]);

  // Used twice: as the document's `reportName` and as the preview's title. The name typed by the
  // user is kept apart, in `reportInfo`.
  const title = fromCommissioning
    ? formatMessage(screenTitleMessages.report)
    : formatMessage(REPORTS_SCREENS_DATA.SERVICE_REPORT.TITLE);

  const createReport = async () => {
    if (collecting) return;
    setCollecting(true);
    // Not awaited, so it runs alongside the reading of the appliance data and doesn't delay it.
    prepareReportPdf();
    try {
      // The name, notes, photos and screenshots used after this await are those of the render in
      // which the button was pressed; changes made during the collection don't reach this
      // document.
      const reportData = await collectData(selectedOptions);
      // A report that was taken away meanwhile (the connection went with its screens) opens no preview over
      // whatever is shown now.
      if (!isScreenStillOpen()) return;
      // `reportInfo` and `reportInfoLabels` share their keys, so each value has its label, the
      // version included. Photo groups are passed on even when empty, and the signature list
      // starts empty. The screenshots are copied into a new array, so the document doesn't share
      // the list held by the container.
      const document: ServiceReportDocument = {
        reportName: title,
        reportInfo: { ...reportInfo, druvVersion: buildRecord.version },
        reportInfoLabels: {
          reportName: formatMessage(reportMessages.reportName),
          notes: formatMessage(reportMessages.performedActivities),
          druvVersion: getBuildSetting('APP_NAME'),
        },
        reportData,
        photosGeneral: { title: formatMessage(reportMessages.photosGeneral), content: photosGeneral },
        photosTypePlate: { title: formatMessage(reportMessages.photosTypePlate), content: photosTypePlate },
        signatures: [],
        date: formatReportDate(new Date()),
        type: REPORT_TYPE.SERVICE_REPORT,
        // Only what the screenshot section showed: without data logging it is hidden, and screenshots ticked for
        // another report (of another appliance, perhaps) would reach the customer unseen.
        selectedSnapshotData: dataLoggingAvailable ? [...selectedSnapshots] : [],
      };
      // This screen is stage 1 and the preview stage 2; with 5 stages in all the preview shows
      // "Step 2 of 5".
      const preview: ReportPdfPreviewParams = {
        data: document,
        title,
        progressIndicator: { currentStage: 2, maxStages: SERVICE_REPORT_MAX_STAGES },
        dataLoggingAvailable,
      };
      navigation.navigate(PDF_PREVIEW_ROUTE, preview);
    } finally {
      // Runs after success, after the early return and after a rejected collection, so the modal
      // can't stay open and the button works again when the user comes back. There is no `catch`:
      // a rejection goes on to the caller of `createReport`.
      setCollecting(false);
    }
  };

  // With `handled`, a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The screenshot section depends on the same flag as
  // `selectedSnapshotData` above, and the two must stay in step. The create button looks at the
  // raw length of the name, so blanks count. The modal sits outside the scrolling content, which
  // keeps it independent of the scroll position.
  return (
    // iOS lifts the content over the keyboard itself only with padding; Android resizes the window.
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <View style={styles.fill} testID="serviceReportScreen">
        <DRUVScrollScreen keyboardShouldPersistTaps="handled">
          <DruvStepIndicator currentStage={1} maxStages={SERVICE_REPORT_MAX_STAGES} />
          <StyledDivider />
          <List>
            <ReportInfo
              value={reportInfo}
              onChange={setReportInfo}
              texts={{
                sectionHeader: formatMessage(reportMessages.reportInfo),
                reportName: formatMessage(reportMessages.reportName),
                notes: formatMessage(reportMessages.performedActivities),
                privacyWarning: formatMessage(reportMessages.privacyWarning),
                emptyError: formatMessage(reportMessages.emptyError),
              }}
              reportNameMaxLength={SERVICE_REPORT_NAME_MAX_LENGTH}
              notesMaxLength={SERVICE_REPORT_ACTIVITIES_MAX_LENGTH}
              testID={`${TEST_ID}.info`}
            />
            <DataOptionsSelect
              selectedOptions={selectedOptions}
              setSelectedOptions={setSelectedOptions}
              parametersDisabled={parametersDisabled}
              testID={`${TEST_ID}.data`}
            />
            <ReportPhotoContainer
              photos={photosGeneral}
              setPhotos={setPhotosGeneral}
              sectionHeader={formatMessage(reportMessages.photosGeneral)}
              testID={`${TEST_ID}.photosGeneral`}
            />
            <ReportPhotoContainer
              photos={photosTypePlate}
              setPhotos={setPhotosTypePlate}
              sectionHeader={formatMessage(reportMessages.photosTypePlate)}
              testID={`${TEST_ID}.photosTypePlate`}
            />
            {dataLoggingAvailable ? <ReportSnapshotListSection /> : null}
            <CompanyInfoReportSection />
          </List>
          <View style={styles.footer}>
            <StepButton
              text={formatMessage(fromCommissioning ? commonMessages.createReport : commonMessages.createServiceReport)}
              disabled={reportInfo.reportName.length === 0 || collecting}
              onPress={createReport}
              testID={`${TEST_ID}.create`}
            />
          </View>
        </DRUVScrollScreen>
        <CollectorDataModal visible={collecting} forReport />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` is needed on both the keyboard view and the view inside it; without it on either one the
 * scrolling screen wouldn't get the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
