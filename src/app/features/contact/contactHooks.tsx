// The contact press of a connection over the bus, which collects the appliance's data: it reads the connected
// drawer's containers and belongs to the connected side. The plain press is in ./contactPress.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { useMenuDisabledState } from '@/app/features/parameters';
import { PROGRESS_STATE } from '@/app/features/reportKit';
import {
  CollectorDataModal,
  DATA_OPTIONS,
  useDataCollector,
  useImageCollector,
  type CollectedReportData,
} from '@/app/features/reports';
import { ContactHandOffFailedNotice, useShareDataWithContactApp } from '@/app/features/contact';
import { logger } from '@/app/foundation/logger';

import { useContactOnPress } from './contactPress';

export { useContactNotConnectedOnPress } from './contactPress';

/**
 * How long the hand-off waits for the charts to give their pictures once the data are collected. Each chart
 * has its own bound; this one keeps a chart that never answers from holding the loading modal for ever: the
 * data then go to the contact app without the pictures still missing.
 */
export const CONTACT_IMAGES_TIMEOUT_MS = 30_000;

const CONTACT_DATA_GROUPS = [DATA_OPTIONS.HOME, DATA_OPTIONS.INFO, DATA_OPTIONS.MONITORING, DATA_OPTIONS.DIAGNOSIS];

/** The data groups sent to the contact app; no parameters while the parameters menu entry is disabled. */
export const contactDataGroups = (parametersDisabled: boolean): DATA_OPTIONS[] =>
  parametersDisabled
    ? CONTACT_DATA_GROUPS
    : [DATA_OPTIONS.HOME, DATA_OPTIONS.PARAMETERS, DATA_OPTIONS.INFO, DATA_OPTIONS.MONITORING, DATA_OPTIONS.DIAGNOSIS];

/** Collects the connected appliance's data for the contact app; a failed collection rejects with its cause. */
export function useCollectDataForContactApp(): () => Promise<CollectedReportData> {
  const { applianceType } = ApplianceTypeState.useContainer();
  const { brand } = BrandState.useContainer();
  const { parameters: parametersDisabled } = useMenuDisabledState();
  const { collectData } = useDataCollector(applianceType, brand);
  return useCallback(async () => {
    try {
      return await collectData(contactDataGroups(parametersDisabled));
    } catch (cause) {
      throw new Error(`[Contact Module]: data collection failed ${JSON.stringify(cause, null, 2)}`);
    }
  }, [collectData, parametersDisabled]);
}

/**
 * The contact press while an appliance is connected over the bus: in Germany, when the contact app can be
 * opened, it collects the appliance's data, draws its charts and hands the report files to the contact app.
 * `collectorDataModal` is to be placed beside the caller; it holds the modal and the charts while that runs,
 * and afterwards the notice when the data could not be handed over.
 */
export function useContactConnectedOnPress(): { onPress: () => Promise<void>; collectorDataModal: ReactNode } {
  const press = useContactOnPress();
  const collect = useCollectDataForContactApp();
  const share = useShareDataWithContactApp();
  const imageCollector = useImageCollector();
  const { startCollectingImages, resetStates, data: imageData, progressState: imageProgress } = imageCollector;
  const [progress, setProgress] = useState(PROGRESS_STATE.INACTIVE);
  // The collected data while their charts are drawn, kept to go on without pictures when the charts take too long.
  const [collected, setCollected] = useState<CollectedReportData>();
  const [imagesTimedOut, setImagesTimedOut] = useState(false);
  const [failed, setFailed] = useState(false);
  // A second press while this icon's hand-off runs would start another over the same image collector.
  const running = useRef(false);

  const collectAndShare = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    setImagesTimedOut(false);
    setProgress(PROGRESS_STATE.COLLECTING);
    try {
      const data = await collect();
      setCollected(data);
      startCollectingImages(data);
    } catch (error) {
      logger.info('No appliance data were collected for the contact app', error);
      running.current = false;
      setProgress(PROGRESS_STATE.INACTIVE);
      setFailed(true);
    }
  }, [collect, startCollectingImages]);

  useEffect(() => {
    if (progress !== PROGRESS_STATE.COLLECTING || collected === undefined) return;
    const timer = setTimeout(() => setImagesTimedOut(true), CONTACT_IMAGES_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [progress, collected]);

  const imagesDone = imageProgress === PROGRESS_STATE.DONE;
  const readyToShare =
    progress === PROGRESS_STATE.COLLECTING && collected !== undefined && (imagesDone || imagesTimedOut);
  const phase = readyToShare ? PROGRESS_STATE.PROCESSING : progress;
  const sharing = useRef(false);
  useEffect(() => {
    if (!readyToShare || sharing.current) return;
    sharing.current = true;
    if (!imagesDone) logger.info('The charts gave no pictures in time; the contact app gets the data without them');
    void share(imagesDone ? imageData : collected).then((handedOver) => {
      sharing.current = false;
      running.current = false;
      setCollected(undefined);
      setProgress(PROGRESS_STATE.DONE);
      resetStates();
      if (!handedOver) setFailed(true);
    });
  }, [readyToShare, imagesDone, imageData, collected, share, resetStates]);

  const busy = phase === PROGRESS_STATE.COLLECTING || phase === PROGRESS_STATE.PROCESSING;
  const closeNotice = useCallback(() => setFailed(false), []);
  const collectorDataModal = busy ? (
    <>
      <CollectorDataModal visible />
      {imageCollector.invisibleMonitoringLineChart}
      {imageCollector.invisibleHeatCurves}
    </>
  ) : failed ? (
    <ContactHandOffFailedNotice onClose={closeNotice} />
  ) : null;

  return { onPress: useCallback(() => press(collectAndShare), [press, collectAndShare]), collectorDataModal };
}
