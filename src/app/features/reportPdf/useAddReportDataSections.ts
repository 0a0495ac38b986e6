import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import type { PdfGenerator } from '@/app/features/reportKit';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { reportDataCollectorMessages } from './reportDataCollectorMessages';
import { DATA_OPTIONS, type CollectedReportData } from './types';
import {
  useAddDiagnosisSection,
  useAddHomeSection,
  useAddInfoHeatSourceSection,
  useAddMonitoringSection,
  useAddParametersSection,
} from './useAddApplianceDataSections';

/** The title each group prints under; a group that could not be read is named by it. */
const GROUP_TITLES: Readonly<Record<DATA_OPTIONS, MessageDescriptor>> = {
  [DATA_OPTIONS.HOME]: screenTitleMessages.home,
  [DATA_OPTIONS.INFO]: screenTitleMessages.infoHeatSource,
  [DATA_OPTIONS.PARAMETERS]: screenTitleMessages.parameters,
  [DATA_OPTIONS.DIAGNOSIS]: screenTitleMessages.diagnosis,
  [DATA_OPTIONS.MONITORING]: screenTitleMessages.monitoring,
};

/**
 * The appliance data in the order home, information, parameters, diagnosis, monitoring; the monitoring only with
 * its chart. A group that was chosen but could not be read stands in its place with a line that says so.
 */
export function useAddReportDataSections() {
  const { formatMessage } = useIntl();
  const addHome = useAddHomeSection();
  const addInfo = useAddInfoHeatSourceSection();
  const addParameters = useAddParametersSection();
  const addDiagnosis = useAddDiagnosisSection();
  const addMonitoring = useAddMonitoringSection();
  return useCallback(
    (generator: PdfGenerator, data: CollectedReportData) => {
      const unreadable = new Set(data.unreadableGroups ?? []);
      const notice = (group: DATA_OPTIONS) => {
        if (!unreadable.has(group)) return;
        generator
          .addSectionHeader(formatMessage(GROUP_TITLES[group]))
          .addText({ text: formatMessage(reportDataCollectorMessages.groupUnreadable), italics: true });
      };
      if (data.homeData) addHome(generator, data.homeData);
      else notice(DATA_OPTIONS.HOME);
      if (data.infoData) addInfo(generator, data.infoData);
      else notice(DATA_OPTIONS.INFO);
      if (data.parametersData) addParameters(generator, data.parametersData);
      else notice(DATA_OPTIONS.PARAMETERS);
      if (data.diagnosisData) addDiagnosis(generator, data.diagnosisData);
      else notice(DATA_OPTIONS.DIAGNOSIS);
      if (data.monitoringData?.lineChartBase64) addMonitoring(generator, data.monitoringData);
      else notice(DATA_OPTIONS.MONITORING);
    },
    [formatMessage, addHome, addInfo, addParameters, addDiagnosis, addMonitoring],
  );
}
