/*
 * Gathers the last inputs of a maintenance report and turns them into the document that the
 * preview shows. Question trees come in as route parameters, while answers, customer details and
 * appliance facts come from shared containers; only the chosen options, photos and notes live
 * here. Pressing "Create report" first rules out demo mode, then waits for the appliance data,
 * checks that the screen is still open, assembles the document and navigates. The collecting flag
 * spans that wait: it disables the button and shows the covering modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { DemoState } from '@/app/appliance/demo';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { useAskBeforeLeavingPage, useFormatReportDate, useIsScreenStillOpen, useParams } from '@/app/components/hooks';
import { Modal, SPACINGS } from '@/app/components/kit';
import { BackButton, DRUVScrollScreen, DruvStepIndicator } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { useMenuDisabledState } from '@/app/features/parameters';
import {
  REPORT_TYPE,
  prepareReportPdf,
  reportMessages,
  type MaintenanceReportDocument,
  type ReportQuestionData,
} from '@/app/features/reportPdf';
import { buildRecord } from '@/app/foundation/constants/buildRecord';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { isDevBuild } from '@/app/foundation/utilities/build';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';
import { getBuildSetting } from '@/platform/buildSettings';

import { CollectorDataModal } from './CollectorDataModal';
import { DataCollector } from './components/DataCollector';
import type { ProgressIndicator } from './MaintenanceReportQuestionsScreen';
import { ReportAnswersState } from './ReportAnswersState';
import { reportDataCollectorMessages } from '@/app/features/reportPdf';
import { ReportInfoState } from './ReportInfoState';
import type { ReportSection } from '@/app/features/reportPdf';
import { useDataCollector } from './useDataCollector';
import { useSelectedDataOptions } from './useSelectedDataOptions';

/** What the finalisation hands the data step. */
export type MaintenanceReportDataCollectorParams = {
  /**
   * A section that is left out gets no key in the document, rather than an empty one.
   */
  applianceSection?: ReportSection;
  ventilationSection?: ReportSection;
  hybridSection?: ReportSection;
  /**
   * The one section the report can't do without: when it is missing, "Create report" ends without
   * collecting.
   */
  finalizationSection: ReportSection;
  /**
   * Optional; without it the step counts itself as stage 5 of 8.
   */
  progressIndicator?: ProgressIndicator;
};

/**
 * Exported route names, so a navigator and other screens can refer to the same strings.
 */
export const PDF_PREVIEW_ROUTE = 'PdfPreview';
export const REPORT_LIST_ROUTE = 'ReportList';

/**
 * The last input step: which groups of appliance data go into the report, up to six photos and a note; then
 * "Create report" collects the data, makes the report document and opens its preview.
 */
export function MaintenanceReportDataCollectorScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Can be undefined when the route was opened without parameters, hence the optional chaining
  // below.
  const params = useParams<MaintenanceReportDataCollectorParams>();
  const progress = params?.progressIndicator ?? { currentStage: 5, maxStages: 8 };
  const { demoModeActive } = DemoState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { brand } = BrandState.useContainer();
  const { parameters: parametersDisabled, parametersPending } = useMenuDisabledState();
  const { reportName, customerInfo } = ReportInfoState.useContainer();
  // The photos attached to questions are renamed, because the plain name belongs to this step's
  // own photos; the two end up in different places of the document.
  const {
    answers,
    customAnswers,
    additionalNotes,
    photos: questionPhotos,
    additionalAttributes,
  } = ReportAnswersState.useContainer();
  const { collectData } = useDataCollector(applianceType, brand);
  const formatReportDate = useFormatReportDate();
  // A function rather than a value: it is asked after the wait, when a flag captured at the press
  // would be out of date.
  const isScreenStillOpen = useIsScreenStillOpen();

  // With the parameters menu disabled, that option is unticked and does not get into the
  // collection.
  const [selectedOptions, setSelectedOptions] = useSelectedDataOptions(parametersDisabled, parametersPending);
  const [photos, setPhotos] = useState<string[]>([]);
  const [notes, setNotes] = useState('');
  // Drives the modal and the button, and makes a press during a running collection return early.
  const [collecting, setCollecting] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // The step's own notes and photos are not stored with the report's answers.
  useAskBeforeLeavingPage(notes !== '' || photos.length > 0);

  // Every section gets the same full set of answers, notes and photos; only the tree differs, and
  // nothing is filtered by section here.
  const questionData = (section: ReportSection): ReportQuestionData => ({
    section,
    answers,
    customAnswers,
    additionalNotes,
    photos: questionPhotos,
    additionalAttributes,
  });

  const createReport = async () => {
    // Checked before anything else, so a demo user outside a development build gets the notice and
    // no collection starts. In a development build, demo mode goes on to make a report.
    if (demoModeActive && !isDevBuild()) {
      setNoticeVisible(true);
      return;
    }
    if (!params?.finalizationSection || collecting) return;
    setCollecting(true);
    // Called before the collection and not awaited, so the PDF preparation can use the time the
    // appliance takes to answer.
    prepareReportPdf();
    try {
      // Uses the options as they were at the press, like the notes and photos put into the
      // document below.
      const reportData = await collectData(selectedOptions);
      // A report that was taken away meanwhile (the connection went with its screens) opens no preview over
      // whatever is shown now.
      if (!isScreenStillOpen()) return;
      // Labels and the photo title are stored as finished text in the current language, so the
      // document carries its own wording. The date is taken after the collection, not at the
      // press. Conditional spreads keep the keys of missing sections out altogether.
      const document: MaintenanceReportDocument = {
        type: REPORT_TYPE.MAINTENANCE_REPORT,
        reportInfo: { reportName, notes, druvVersion: buildRecord.version },
        reportInfoLabels: {
          reportName: formatMessage(reportMessages.reportName),
          notes: formatMessage(reportMessages.notes),
          druvVersion: getBuildSetting('APP_NAME'),
        },
        customerInfo,
        reportData,
        photos: { title: formatMessage(reportMessages.photos), content: photos },
        signatures: [],
        date: formatReportDate(new Date()),
        finalizationQuestionData: questionData(params.finalizationSection),
        ...(params.applianceSection ? { applianceQuestionData: questionData(params.applianceSection) } : {}),
        ...(params.ventilationSection ? { ventilationQuestionData: questionData(params.ventilationSection) } : {}),
        ...(params.hybridSection ? { hybridQuestionData: questionData(params.hybridSection) } : {}),
        // The maintenance report shows no screenshots anywhere: those ticked for a service report stay out of it.
        selectedSnapshotData: [],
      };
      // The preview is the following stage: opened at 4 of 8, it receives 5 of 8, and with the
      // fallback 6 of 8.
      navigation.navigate(PDF_PREVIEW_ROUTE, {
        data: document,
        title: formatMessage(screenTitleMessages.maintenanceReport),
        progressIndicator: { currentStage: progress.currentStage + 1, maxStages: progress.maxStages },
        dataLoggingAvailable: false,
      });
    } finally {
      // Runs after success, after the early return and after a failed collection alike; otherwise
      // the modal would keep covering the screen. The failure itself still goes on to the caller.
      setCollecting(false);
    }
  };

  return (
    <View style={styles.fill} testID="maintenanceReportDataCollectorScreen">
      <DRUVScrollScreen keyboardShouldPersistTaps="handled">
        <DruvStepIndicator currentStage={progress.currentStage} maxStages={progress.maxStages} />
        <DataCollector
          selectedOptions={selectedOptions}
          setSelectedOptions={setSelectedOptions}
          photos={photos}
          setPhotos={setPhotos}
          notes={notes}
          setNotes={setNotes}
          parametersDisabled={parametersDisabled}
        />
        <View style={styles.footer}>
          <StepButton
            text={formatMessage(reportDataCollectorMessages.createReport)}
            disabled={collecting}
            onPress={createReport}
            testID="maintenanceReport.dataCollector.createReport"
          />
          <BackButton style={styles.back} />
        </View>
      </DRUVScrollScreen>
      <CollectorDataModal visible={collecting} forReport />
      <Modal
        visible={noticeVisible}
        title={formatMessage(screenTitleMessages.maintenanceReport)}
        message={formatMessage(reportDataCollectorMessages.teaserText)}
        onRequestClose={() => setNoticeVisible(false)}
        testID="maintenanceReport.dataCollector.teaserModal"
        buttons={[
          {
            text: formatMessage(commonMessages.back),
            onPress: () => {
              // Navigating does not change this flag, so the notice is closed explicitly before
              // the list is shown.
              setNoticeVisible(false);
              navigation.navigate(REPORT_LIST_ROUTE);
            },
            testID: 'maintenanceReport.dataCollector.teaserModal.backButton',
          },
          {
            text: formatMessage(commonMessages.ok),
            // Only closes the notice: the user stays on the step with options, notes and photos as
            // they were.
            onPress: () => setNoticeVisible(false),
            testID: 'maintenanceReport.dataCollector.teaserModal.okButton',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  back: { flexGrow: 0 },
});
