/*
 * Renders the preview screen in a report flow with the PDF builder replaced by one jest mock, so
 * that each test decides whether building succeeds, fails or yields nothing. The opening helper
 * puts a document and a stage into the route's parameters and waits until the flow has settled.
 * The signature route is only a probe that prints its parameters as JSON, which is how the
 * forwarded values are read back. Call counts of the mock tell a new build from a PDF that was
 * kept.
 */
import { act, screen } from '@testing-library/react-native';

import { makeBus } from '@/app/appliance/hooks/bus.testing';
import { maintenanceDocument } from '@/app/features/reportPdf/reportDocument.testing';
import type { ReportDocument } from '@/app/features/reportPdf';
import type { SignatureStepParams } from './steps/signatureSteps';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';

import { ReportPdfPreviewScreen, type ReportPdfPreviewParams } from './ReportPdfPreviewScreen';
import { renderReportFlow, press, settleFlow } from './reportFlow.testing';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockBuild = jest.fn<Promise<string | undefined>, [ReportDocument]>();
jest.mock('@/app/features/reportPdf/useGetPdfReportBase64', () => ({
  ...jest.requireActual<object>('@/app/features/reportPdf/useGetPdfReportBase64'),
  // The hook hands out the same function on each render, so a changed builder identity can't be
  // the cause of a second build.
  useGetPdfReportBase64: () => mockBuild,
}));

const PDF = 'data:application/pdf;base64,UFJFVklFVw==';

// A reset also drops the implementation, so a test that sets none gets `undefined` from the
// builder instead of a promise.
beforeEach(() => mockBuild.mockReset());
afterEach(() => jest.restoreAllMocks());

async function openPreview(data: ReportDocument = maintenanceDocument()) {
  const params: ReportPdfPreviewParams = {
    data,
    title: 'Maintenance Report',
    progressIndicator: { currentStage: 6, maxStages: 9 },
    dataLoggingAvailable: false,
  };
  const navigation = renderReportFlow({
    bus: makeBus(),
    applianceId: APPLIANCE_MODEL.PELLAM_MH,
    screens: { PdfPreview: { component: ReportPdfPreviewScreen, initialParams: params } },
    initialRouteName: 'PdfPreview',
    probes: ['ServiceTechnicianPdfSignature'],
  });
  await settleFlow();
  return navigation;
}

describe('the report preview', () => {
  it('builds the PDF of a report without charts at once, shows it and hands it on; coming back builds nothing', async () => {
    mockBuild.mockResolvedValue(PDF);
    const data = maintenanceDocument({ reportData: { homeData: { title: 'Home' } } });
    const navigation = await openPreview(data);
    expect(mockBuild).toHaveBeenCalledTimes(1);
    expect(mockBuild.mock.calls[0]?.[0]).toEqual(data);
    expect(screen.getByTestId('report.preview.pdf')).toBeTruthy();
    expect(screen.getAllByLabelText('Step 6 of 9').length).toBeGreaterThan(0);

    await press('report.preview.addSignature');
    const forward = JSON.parse(
      String(screen.getByTestId('probe.ServiceTechnicianPdfSignature').props.children),
    ) as SignatureStepParams;
    expect(forward).toMatchObject({
      title: 'Maintenance Report',
      progressIndicator: { currentStage: 7, maxStages: 9 },
      base64Pdf: PDF,
      dataLoggingAvailable: false,
    });
    // The probe shows the parameters as JSON, without the question trees' functions.
    expect(forward.data).toEqual(JSON.parse(JSON.stringify(data)));

    // Going back shows the screen again with the PDF it already had: no loading indicator appears
    // and the count stays at 1.
    await act(async () => navigation.goBack());
    await settleFlow();
    expect(screen.queryByTestId('report.preview.loading')).toBeNull();
    expect(screen.getByTestId('report.preview.pdf')).toBeTruthy();
    expect(mockBuild).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the builder rejects', () => Promise.reject(new Error('image unreadable'))],
    ['the report kind has no PDF', () => Promise.resolve(undefined)],
  ])('shows the error with "Try again" when %s, and a retry shows the PDF', async (_case, failing) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Only the first call fails and later ones give the PDF, so the two calls counted below are
    // the failure and the retry.
    mockBuild.mockImplementationOnce(failing).mockResolvedValue(PDF);
    await openPreview();
    expect(screen.getByText('The report could not be created.')).toBeTruthy();
    expect(screen.queryByTestId('report.preview.loading')).toBeNull();
    expect(screen.queryByTestId('report.preview.addSignature')).toBeNull();
    // Both cases end in an `Error` here, so a builder that resolves to `undefined` counts as a
    // failure too.
    expect(warn).toHaveBeenCalledWith('The report PDF could not be built', expect.any(Error));

    await press('report.preview.failed.retry');
    expect(mockBuild).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('report.preview.pdf')).toBeTruthy();
  });
});
