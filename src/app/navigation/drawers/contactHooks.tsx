// The contact press of a connection over the bus, which collects the appliance's data: it reads the connected
// drawer's containers and belongs to the connected side. The plain press is in ./contactPress.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { useMenuDisabledState } from '@/app/features/parameters/menuDisabledState';
import { PROGRESS_STATE } from '@/app/features/reportKit';
import { CollectorDataModal, DATA_OPTIONS, useDataCollector, useImageCollector } from '@/app/features/reports';
import { shareDataWithContactApp } from '@/app/features/settings';
import { logger } from '@/app/foundation/logger';

import { useContactOnPress } from './contactPress';

const CONTACT_DATA_GROUPS = [DATA_OPTIONS.HOME, DATA_OPTIONS.INFO, DATA_OPTIONS.MONITORING, DATA_OPTIONS.DIAGNOSIS];

/** The data groups sent to the contact app; no parameters while the parameters menu entry is disabled. */
export const contactDataGroups = (parametersDisabled: boolean): DATA_OPTIONS[] =>
  parametersDisabled
    ? CONTACT_DATA_GROUPS
    : [DATA_OPTIONS.HOME, DATA_OPTIONS.PARAMETERS, DATA_OPTIONS.INFO, DATA_OPTIONS.MONITORING, DATA_OPTIONS.DIAGNOSIS];

/**
 * The contact press while an appliance is connected over the bus: in Germany, when the contact app can be
 * opened, it collects the appliance's data, draws its charts and hands the report files to the contact app.
 * `collectorDataModal` is to be placed beside the caller; it holds the modal and the charts while that runs.
 */
export function useContactConnectedOnPress(): { onPress: () => Promise<void>; collectorDataModal: ReactNode } {
  const press = useContactOnPress();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { brand } = BrandState.useContainer();
  const { parameters: parametersDisabled } = useMenuDisabledState();
  const { collectData } = useDataCollector(applianceType, brand);
  const imageCollector = useImageCollector();
  const { startCollectingImages, resetStates, data: imageData, progressState: imageProgress } = imageCollector;
  const [progress, setProgress] = useState(PROGRESS_STATE.INACTIVE);

  const collectAndShare = useCallback(async () => {
    setProgress(PROGRESS_STATE.COLLECTING);
    try {
      startCollectingImages(await collectData(contactDataGroups(parametersDisabled)));
    } catch (error) {
      logger.debug('No appliance data were collected for the contact app', error);
      setProgress(PROGRESS_STATE.INACTIVE);
    }
  }, [collectData, parametersDisabled, startCollectingImages]);

  // Collecting turns into processing as soon as the images are drawn; then the files are handed over once.
  const phase =
    progress === PROGRESS_STATE.COLLECTING && imageProgress === PROGRESS_STATE.DONE
      ? PROGRESS_STATE.PROCESSING
      : progress;
  const handingOver = useRef(false);
  useEffect(() => {
    if (phase !== PROGRESS_STATE.PROCESSING || handingOver.current) return;
    handingOver.current = true;
    void shareDataWithContactApp(imageData).finally(() => {
      handingOver.current = false;
      setProgress(PROGRESS_STATE.DONE);
      resetStates();
    });
  }, [phase, imageData, resetStates]);

  const busy = phase === PROGRESS_STATE.COLLECTING || phase === PROGRESS_STATE.PROCESSING;
  const collectorDataModal = busy ? (
    <>
      <CollectorDataModal visible />
      {imageCollector.invisibleMonitoringLineChart}
      {imageCollector.invisibleHeatCurves}
    </>
  ) : null;

  return { onPress: useCallback(() => press(collectAndShare), [press, collectAndShare]), collectorDataModal };
}
