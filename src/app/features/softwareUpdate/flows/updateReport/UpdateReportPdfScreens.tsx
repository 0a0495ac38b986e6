/*
 * Takes a finished software update through three report screens, shared by the gateway and the
 * system flow: a PDF preview, a signature pad and a share step. The preview builds the PDF from
 * the flow's state and hands it on through the route parameters, together with the document behind
 * it. The signature step either passes that PDF on unchanged or builds a second one with the drawn
 * signature. The share step receives only the finished PDF, yet reads the flow's state again for
 * the update's outcome and the licence files. Each exported screen is one of three generic
 * components bound to a flow.
 */
import { CommonActions, StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { usePreventDefaultNavigation } from '@/app/components/hooks';
import { ButtonVariant, IconSize, Label, SPACINGS, WorkOrderIcon, useTheme } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVScreen, StyledDivider } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { VINTO_HOME_SCREEN_ROUTE } from '@/app/features/deviceConnection';
import { Signature as SignaturePad } from '@/app/features/reportKit';
import {
  ReportBuildFailed,
  ReportPdfView,
  getShareIcon,
  reportMessages,
  usePdfBuild,
  useShareReport,
} from '@/app/features/reportPdf';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { DEFAULT_PREVENTED_NAVIGATION_ACTIONS, type ProgressIndicator } from '../frame/updateFlowConstants';
import { useFlowNavigation, useReplaceOwnRoute } from '../shared/flowReplacement';
import { StepHeader } from '../system/screens/infoScreens';
import { updateReportMessages } from './updateReportMessages';
import type { UpdateReportDocument } from './updateReportTypes';
import { useGetUpdateReportPdfBase64 } from './useGetUpdateReportPdfBase64';
import {
  licenseFilesToShare,
  useGatewayUpdateReportSources,
  useSystemUpdateReportSources,
  useUpdateReportDocument,
  type UpdateReportSources,
} from './useUpdateReportDocument';

type Flow = 'gateway' | 'system';

const ROUTES = {
  gateway: { signature: 'GatewayUpdateReportPdfSignature', share: 'GatewayUpdateReportPdfShare' },
  system: { signature: 'SystemUpdateReportPdfSignature', share: 'SystemUpdateReportPdfShare' },
} as const;

/** The report's route parameters; the signature step rebuilds from the document that the preview showed. */
export type UpdateReportPdfParams = {
  progressIndicator?: ProgressIndicator;
  /**
   * The share step sends exactly this string and builds nothing itself.
   */
  base64Pdf?: string;
  document?: UpdateReportDocument;
};

/**
 * The cast checks nothing at run time, which is why each member is optional and the screens test
 * for undefined. The empty object keeps destructuring from throwing when a route was opened
 * without parameters.
 */
const useReportParams = () => (useRoute().params ?? {}) as UpdateReportPdfParams;

/** A flow's screen: which flow, and the hook that reads its report's sources from the flow's state. */
type FlowProps = { flow: Flow; useSources: () => UpdateReportSources };

/** The system flow's step indicator; the gateway flow shows none. */
function FlowStep({ flow, step }: { flow: Flow; step: ProgressIndicator | undefined }) {
  return flow === 'system' && step ? <StepHeader step={step} /> : null;
}

function Building({ testID }: { testID: string }) {
  const { formatMessage } = useIntl();
  return (
    <>
      <StyledDivider />
      <CenteredLoadingIndicator text={formatMessage(reportMessages.loadingMessage)} testID={testID} />
    </>
  );
}

function UpdateReportPdfPreview({ flow, useSources }: FlowProps) {
  const { formatMessage } = useIntl();
  const navigation = useFlowNavigation();
  const focused = useIsFocused();
  const { progressIndicator } = useReportParams();
  const document = useUpdateReportDocument(useSources());
  const getPdf = useGetUpdateReportPdfBase64();
  // Without a document there is nothing to build, so the hook below gets undefined. The memo keeps
  // the function's identity until the document or getPdf changes; a plain re-render hands over the
  // same function.
  const build = useMemo(() => (document ? () => getPdf(document) : undefined), [document, getPdf]);
  const { pdf, failed, retry } = usePdfBuild(build);
  const testID = `softwareUpdate.${flow}ReportPreview`;

  const addSignature = () => {
    // The button is rendered only once a PDF exists; the check narrows both values for the
    // parameters and makes a press without either do nothing.
    if (pdf === undefined || document === undefined) return;
    navigation.navigate(ROUTES[flow].signature, { base64Pdf: pdf, document, progressIndicator });
  };

  // Failure is tested before the missing PDF, so a failed build offers a retry instead of loading
  // on. A finished PDF is drawn only while the screen has the focus: once the signature screen
  // covers it, the PDF view is unmounted, and it is mounted again from the same string on return.
  return (
    <DRUVScreen style={styles.screen} testID={testID}>
      <FlowStep flow={flow} step={progressIndicator} />
      {failed ? (
        <ReportBuildFailed onRetry={retry} testID={`${testID}.failed`} />
      ) : pdf === undefined ? (
        <Building testID={`${testID}.loading`} />
      ) : focused ? (
        <>
          <ReportPdfView uri={pdf} testID={`${testID}.pdf`} />
          <View style={styles.buttons}>
            <StepButton
              text={formatMessage(reportMessages.addSignature)}
              onPress={addSignature}
              testID={`${testID}.addSignature`}
            />
          </View>
        </>
      ) : null}
    </DRUVScreen>
  );
}

function UpdateReportPdfSignature({ flow }: FlowProps) {
  const { formatMessage } = useIntl();
  const navigation = useFlowNavigation();
  const { progressIndicator, base64Pdf, document } = useReportParams();
  const getPdf = useGetUpdateReportPdfBase64();
  // The empty string means that nothing is drawn. The value is kept here and not in the pad,
  // because the pad is unmounted while the signed PDF is being built.
  const [signature, setSignature] = useState('');
  // Holds the build function itself, not its result. It stays undefined until the technician
  // finishes with a signature, so no second build is requested before that.
  const [signed, setSigned] = useState<(() => Promise<string>) | undefined>();
  const { pdf: signedPdf, failed, retry } = usePdfBuild(signed);
  const testID = `softwareUpdate.${flow}ReportSignature`;

  // The gateway flow replaces the whole stack by home and share, with index 1 putting share on
  // top, so going back cannot reach the preview or the pad. The system flow pushes share and keeps
  // the earlier screens. The callback must be memoised: the effect below depends on it, and a new
  // function on each render would navigate again once signedPdf is set.
  const goOn = useCallback(
    (shared: string) => {
      if (flow === 'gateway') {
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [{ name: VINTO_HOME_SCREEN_ROUTE }, { name: ROUTES.gateway.share, params: { base64Pdf: shared } }],
          }),
        );
      } else {
        navigation.dispatch(StackActions.push(ROUTES.system.share, { base64Pdf: shared, progressIndicator }));
      }
    },
    [flow, navigation, progressIndicator],
  );

  // The signed document, once built, leads on; the screen stays on a failure, which offers another try.
  useEffect(() => {
    if (signedPdf !== undefined) goOn(signedPdf);
  }, [signedPdf, goOn]);

  // Without a drawing, or without a document to put it in, the unsigned PDF from the preview goes
  // on directly. If that is missing too, the press does nothing.
  const finish = () => {
    if (signature === '' || document === undefined) {
      if (base64Pdf !== undefined) goOn(base64Pdf);
      return;
    }
    // A copy, so that the document in the route parameters stays unsigned; the other members of
    // its signature block are kept.
    const withSignature: UpdateReportDocument = {
      ...document,
      signature: { ...document.signature, signatureUri: signature },
    };
    // React calls a function given to a state setter as an updater. The outer arrow is that
    // updater and returns the build function to store; with one arrow fewer, getPdf would start at
    // once and its promise would land in the state.
    setSigned(() => () => getPdf(withSignature));
  };

  // True from the press on finish until the build ends either way. A failure must clear it, and so
  // must a finished PDF, since signed itself is never reset.
  const busy = signed !== undefined && signedPdf === undefined && !failed;
  return (
    <DRUVScreen style={styles.screen} testID={testID}>
      <FlowStep flow={flow} step={progressIndicator} />
      {failed ? (
        <ReportBuildFailed onRetry={retry} testID={`${testID}.failed`} />
      ) : busy ? (
        <Building testID={`${testID}.loading`} />
      ) : (
        <>
          <SignaturePad
            sectionHeader={formatMessage(reportMessages.technician)}
            clearButtonLabel={formatMessage(commonMessages.clear)}
            onChange={(drawn) => setSignature(drawn ?? '')}
            testID={`${testID}.signature`}
          />
          <View style={[styles.buttons, styles.bottom]}>
            <StepButton text={formatMessage(commonMessages.finish)} onPress={finish} testID={`${testID}.finish`} />
          </View>
        </>
      )}
    </DRUVScreen>
  );
}

function UpdateReportPdfShare({ flow, useSources }: FlowProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const navigation = useFlowNavigation();
  const replaceOwnRoute = useReplaceOwnRoute();
  usePreventDefaultNavigation({ preventActions: DEFAULT_PREVENTED_NAVIGATION_ACTIONS });
  const { progressIndicator, base64Pdf } = useReportParams();
  // The outcome and the licence files are not route parameters, so the flow's state must still
  // hold this update when the share screen is shown.
  const sources = useSources();
  const { successful } = sources;
  const { sharedSuccessfully, sharePdf, sharePdfAndFiles } = useShareReport();
  const testID = `softwareUpdate.${flow}ReportShare`;

  // Collecting the licence files lies inside the try as well, so a failure there is logged like a
  // failed share. With no files to attach, the PDF goes out alone.
  const share = async () => {
    if (base64Pdf === undefined) return;
    const title = formatMessage(screenTitleMessages.updateReport);
    try {
      const files = await licenseFilesToShare(sources);
      if (files.length > 0) await sharePdfAndFiles(base64Pdf, files, title);
      else await sharePdf(base64Pdf, title);
    } catch (error) {
      // The screen stays as it was: the technician shares again.
      logger.warn('The update report could not be shared', error);
    }
  };

  // A completed share overrides the other texts. Before it, the system flow shows one text
  // whatever the outcome, while the gateway flow tells success from failure.
  const text = sharedSuccessfully
    ? formatMessage(reportMessages.reportWasShared)
    : flow === 'system'
      ? formatMessage(reportMessages.reportIsReady)
      : successful
        ? formatMessage(updateReportMessages.gatewaySuccessfulUpdate, { br: '\n' })
        : formatMessage(updateReportMessages.gatewayFailedUpdate);

  // Every screen above the home goes, whatever the stack holds by now.
  const goHome = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: VINTO_HOME_SCREEN_ROUTE }] }));
  // Home lies beneath the connection checker, so going back from the new attempt leads home and
  // not into the old report.
  const retry = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: VINTO_HOME_SCREEN_ROUTE }, { name: 'TesmerConnectionChecker' }],
      }),
    );
  const secondary = ButtonVariant.SECONDARY;
  // Share is offered in each case. A successful gateway update adds only continue, since the
  // system update follows; a successful system update adds only done; a failed update of either
  // flow adds retry and done.
  return (
    <DRUVScreen style={styles.screen} testID={testID}>
      <FlowStep flow={flow} step={progressIndicator} />
      <View style={styles.centre}>
        <WorkOrderIcon iconSize={IconSize.GIANT_M} fillColor={theme.primaryColor} />
        <Label style={styles.centredText} testID={`${testID}.text`}>
          {text}
        </Label>
      </View>
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.share)}
          icon={getShareIcon()}
          onPress={share}
          testID={`${testID}.share`}
        />
        {successful && flow === 'gateway' ? (
          <StepButton
            text={formatMessage(commonMessages.continue)}
            variant={secondary}
            onPress={() => replaceOwnRoute('SystemUpdateProgressChecker')}
            testID={`${testID}.continue`}
          />
        ) : null}
        {successful ? null : (
          <StepButton
            text={formatMessage(commonMessages.retry)}
            variant={secondary}
            onPress={retry}
            testID={`${testID}.retry`}
          />
        )}
        {successful && flow === 'gateway' ? null : (
          <StepButton
            text={formatMessage(commonMessages.done)}
            variant={secondary}
            onPress={goHome}
            testID={`${testID}.done`}
          />
        )}
      </View>
    </DRUVScreen>
  );
}

/**
 * The source hooks are bound in module constants, so a mounted screen calls the same hook on each
 * render, as React's rule on hook order demands.
 */
const GATEWAY: FlowProps = { flow: 'gateway', useSources: useGatewayUpdateReportSources };
const SYSTEM: FlowProps = { flow: 'system', useSources: useSystemUpdateReportSources };

export const GatewayUpdateReportPdfPreviewScreen = () => <UpdateReportPdfPreview {...GATEWAY} />;
export const GatewayUpdateReportPdfSignatureScreen = () => <UpdateReportPdfSignature {...GATEWAY} />;
export const GatewayUpdateReportPdfShareScreen = () => <UpdateReportPdfShare {...GATEWAY} />;
export const SystemUpdateReportPdfPreviewScreen = () => <UpdateReportPdfPreview {...SYSTEM} />;
export const SystemUpdateReportPdfSignatureScreen = () => <UpdateReportPdfSignature {...SYSTEM} />;
export const SystemUpdateReportPdfShareScreen = () => <UpdateReportPdfShare {...SYSTEM} />;

/**
 * The screen's padding is zero, so the button area and the centred block bring their own spacing.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 0, paddingTop: 0 },
  buttons: {
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
  },
  centredText: { textAlign: 'center' },
});
