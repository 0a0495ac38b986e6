/*
 * Drives the technician's and the customer's signature steps through a real navigation flow, with
 * only the PDF builder replaced by a mock. `renderSteps` opens the technician's step, `sign` draws
 * on a pad, and a probe in place of the share screen exposes the params it was given. The tests
 * compare those params and the builder's calls to see whether the preview PDF was passed on or a
 * signed one was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeBus } from '@/app/appliance/hooks/bus.testing';
import { logger } from '@/app/foundation/logger';
import { renderReportFlow, press, settleFlow } from '@/app/features/reports/reportFlow.testing';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';
import { FAKE_SIGNATURE_PNG_BASE64 } from '@/platform/signatureImage/fake';

import { CustomerPdfSignatureScreen } from './CustomerPdfSignatureScreen';
import type { ReportDocument } from '@/app/features/reportPdf/reportDocument';
import { maintenanceDocument } from '@/app/features/reportPdf/reportDocument.testing';
import { ServiceTechnicianPdfSignatureScreen } from './ServiceTechnicianPdfSignatureScreen';
import type { ShareReportParams, SignatureStepParams } from './signatureSteps';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockBuild = jest.fn<Promise<string | undefined>, [ReportDocument]>();
jest.mock('@/app/features/reportPdf/useGetPdfReportBase64', () => ({
  ...jest.requireActual<object>('@/app/features/reportPdf/useGetPdfReportBase64'),
  // The hook returns the mock through a function, so the variable is read when a screen renders
  // and not when the factory runs, at which point it may not be initialised yet.
  useGetPdfReportBase64: () => mockBuild,
}));

/**
 * The two PDFs differ so that an assertion can tell which one was handed on.
 */
const PREVIEW_PDF = 'data:application/pdf;base64,UFJFVklFVw==';
const SIGNED_PDF = 'data:application/pdf;base64,U0lHTkVE';
const DRAWN = `data:image/png;base64,${FAKE_SIGNATURE_PNG_BASE64}`;

/**
 * The default of stage 6 of 9 leaves room for two moves forward; tests of the shorter flow pass 3
 * and 5.
 */
async function renderSteps(stage = 6, maxStages = 9) {
  const params: SignatureStepParams = {
    data: maintenanceDocument({ reportInfo: { reportName: 'Yearly service', notes: '', druvVersion: '1.0.0' } }),
    title: 'Maintenance Report',
    progressIndicator: { currentStage: stage, maxStages },
    base64Pdf: PREVIEW_PDF,
    dataLoggingAvailable: false,
  };
  // Only the first screen gets initial params. The customer's step has none of its own and depends
  // on what the technician's step navigates with.
  const navigation = renderReportFlow({
    bus: makeBus(),
    applianceId: APPLIANCE_MODEL.PELLAM_MH,
    screens: {
      ServiceTechnicianPdfSignature: { component: ServiceTechnicianPdfSignatureScreen, initialParams: params },
      CustomerPdfSignature: { component: CustomerPdfSignatureScreen },
    },
    initialRouteName: 'ServiceTechnicianPdfSignature',
    probes: ['ShareReport'],
  });
  await settleFlow();
  return navigation;
}

async function sign(pad: string) {
  await act(async () => {
    // One short stroke from (10, 10) to (60, 40), run through the gesture's begin, active and end
    // states.
    fireGestureHandler(getByGestureTestId(`${pad}.pad`), [
      { state: State.BEGAN, x: 10, y: 10 },
      { state: State.ACTIVE, x: 60, y: 40 },
      { state: State.END },
    ]);
    // Gives promise callbacks queued by the stroke a turn before act closes.
    await Promise.resolve();
  });
}

/**
 * The probe shows its params as JSON text, so a param that is undefined would be missing here, not
 * present as undefined.
 */
const shared = () => JSON.parse(String(screen.getByTestId('probe.ShareReport').props.children)) as ShareReportParams;
/**
 * Looks at the latest build only, and gives undefined if there was none.
 */
const builtSignatures = () => mockBuild.mock.calls.at(-1)?.[0].signatures.map((entry) => entry.signatureUri);

describe('the signature steps', () => {
  it('share the preview PDF unchanged when nobody signed, with the report name and the next step', async () => {
    await renderSteps();
    await press('report.technicianSignature.primaryButton');
    await press('report.customerSignature.primaryButton');
    expect(mockBuild).not.toHaveBeenCalled();
    // Stage 6 becomes 7 on the technician's Continue and 8 on the customer's finish. The
    // signatures themselves are not among the params of the share step.
    expect(shared()).toEqual({
      title: 'Maintenance Report',
      progressIndicator: { currentStage: 8, maxStages: 9 },
      reportType: 'MaintenanceReport',
      base64Pdf: PREVIEW_PDF,
      name: 'Yearly service',
      dataLoggingAvailable: false,
    });
  });

  // A party that did not sign keeps its entry with an empty URI, so position 0 stays the
  // technician's and position 1 the customer's in each case.
  it.each([
    ['only the customer', false, true, ['', DRAWN]],
    ['only the technician', true, false, [DRAWN, '']],
    ['both', true, true, [DRAWN, DRAWN]],
  ])('make the PDF again when %s signed, technician first', async (_case, technician, customer, uris) => {
    mockBuild.mockResolvedValue(SIGNED_PDF);
    await renderSteps();
    if (technician) await sign('report.technicianSignature');
    await press('report.technicianSignature.primaryButton');
    if (customer) await sign('report.customerSignature');
    await press('report.customerSignature.primaryButton');
    // The builder's input is checked as well as its result, because the mock returns the same PDF
    // whatever it is given.
    expect(builtSignatures()).toEqual(uris);
    expect(mockBuild.mock.calls.at(-1)?.[0].signatures.map((entry) => entry.owner)).toEqual([
      'Service Technician',
      'Customer',
    ]);
    expect(shared().base64Pdf).toBe(SIGNED_PDF);
  });

  it('makes the signed PDF anew when the technician comes back from sharing and finishes again', async () => {
    // Two different results, one for each build: the second value can reach the share step only if
    // the PDF was really made again.
    mockBuild.mockResolvedValueOnce(SIGNED_PDF).mockResolvedValueOnce('data:application/pdf;base64,QUdBSU4=');
    const navigation = await renderSteps();
    await press('report.technicianSignature.primaryButton');
    await sign('report.customerSignature');
    await press('report.customerSignature.primaryButton');
    expect(shared().base64Pdf).toBe(SIGNED_PDF);
    // The customer's step is still mounted under the share step and holds its drawing, so
    // finishing again builds without a new stroke.
    await act(async () => navigation.goBack());
    await settleFlow();
    await press('report.customerSignature.primaryButton');
    expect(mockBuild).toHaveBeenCalledTimes(2);
    expect(shared().base64Pdf).toBe('data:application/pdf;base64,QUdBSU4=');
  });

  it("takes the second tap of a double tap on the technician's Continue as none: the customer's step stays", async () => {
    await renderSteps(3, 5);
    // Both taps are fired directly, with no pause added between them, to stay close together as in
    // a double tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('report.technicianSignature.primaryButton'));
      await Promise.resolve();
    });
    await settleFlow();
    // The second tap lands on the customer's "Finish report", which stands where "Continue" stood.
    await act(async () => {
      fireEvent.press(screen.getByTestId('report.customerSignature.primaryButton'));
      await Promise.resolve();
    });
    await settleFlow();
    expect(screen.queryByTestId('probe.ShareReport')).toBeNull();
    // Stage 3 moved on by one and stopped at 4; had the second tap counted, the probe would be on
    // screen.
    expect(screen.getAllByLabelText('Step 4 of 5').length).toBeGreaterThan(0);
  });

  it('counts a cleared drawing as no signature', async () => {
    await renderSteps();
    await press('report.technicianSignature.primaryButton');
    await sign('report.customerSignature');
    // The stroke before this matters: it shows that clearing takes back a drawing that was there,
    // so the preview PDF goes on as if nobody had signed.
    await press('report.customerSignature.clear');
    await press('report.customerSignature.primaryButton');
    expect(mockBuild).not.toHaveBeenCalled();
    expect(shared().base64Pdf).toBe(PREVIEW_PDF);
  });

  it('never hands on the unsigned PDF when the signed one cannot be made, and makes it on retry', async () => {
    const logged = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The placeholder lets the variable be called before a build starts; it is replaced by the
    // promise's own reject as soon as the builder runs.
    let fail: (reason: Error) => void = () => undefined;
    // The promise stays pending until the test rejects it, which leaves time to see the progress
    // text. Being a one-time implementation, it does not affect the retry.
    mockBuild.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderSteps(3, 5);
    await press('report.technicianSignature.primaryButton');
    // The service report's customer step is step 4 of 5.
    expect(screen.getAllByLabelText('Step 4 of 5').length).toBeGreaterThan(0);
    await sign('report.customerSignature');
    await press('report.customerSignature.primaryButton');
    expect(screen.getByText('Generating report. This might take a while.')).toBeTruthy();
    // The rejection happens inside act so that the error dialog it leads to is rendered before the
    // checks below.
    await act(async () => {
      fail(new Error('The PDF engine could not be loaded'));
      await Promise.resolve();
    });
    await settleFlow();
    expect(screen.queryByText('Generating report. This might take a while.')).toBeNull();
    expect(screen.getByText('The report could not be made with the signatures. Please try again.')).toBeTruthy();
    // A failed build must not move the flow on, as the preview PDF would then go out without the
    // customer's drawing.
    expect(screen.queryByTestId('probe.ShareReport')).toBeNull();
    expect(logged).toHaveBeenCalledWith('The report PDF could not be built', expect.any(Error));

    mockBuild.mockResolvedValueOnce(SIGNED_PDF);
    // The retry starts from the drawing already held, with no new stroke, and then advances stage
    // 4 to 5.
    await press('report.customerSignature.error.retry');
    expect(shared()).toMatchObject({ base64Pdf: SIGNED_PDF, progressIndicator: { currentStage: 5, maxStages: 5 } });
    logged.mockRestore();
  });
});
