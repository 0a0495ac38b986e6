/*
 * Turns the hybrid system's parameter models into one report section. Dependencies are read first,
 * since they choose the lists, and the rows are then created together.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { getHybridParameterModels } from '@/app/features/parameters/lists';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { useGetHybridDependencies } from '../catalogue/useGetHybridDependencies';
import type { ReportDataSection } from '@/app/features/reportPdf';
import { useCreateDisplayedInfo } from './useCreateDisplayedInfo';

/** The hybrid system's parameters; the commands (defrost, compressor start) stay out. */
export function useHybridParametersCollector(): (hybridInstalled: boolean) => Promise<ReportDataSection | undefined> {
  const { formatMessage } = useIntl();
  const getHybridDependencies = useGetHybridDependencies();
  const { createDisplayedInfo } = useCreateDisplayedInfo();
  return useCallback(
    async (hybridInstalled) => {
      // Checked before the dependencies are requested, so a system without a hybrid part causes no
      // reads here and its section is absent.
      if (!hybridInstalled) return undefined;
      const { generalSettings, energyPrices, lowNoiseOperationMode, configurationSettings } = getHybridParameterModels(
        await getHybridDependencies(),
      );
      // The four groups become one flat list without subtitles. Promise.all keeps this order,
      // whichever row is ready first.
      const entries = [...generalSettings, ...energyPrices, ...lowNoiseOperationMode, ...configurationSettings];
      return {
        title: formatMessage(screenTitleMessages.hybridBoiler),
        sectionContent: await Promise.all(entries.map(createDisplayedInfo)),
      };
    },
    [formatMessage, getHybridDependencies, createDisplayedInfo],
  );
}
