import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { Colors } from '@/app/components/kit/theme/colors';
import { DruvSpecificColors } from '@/app/components/theme/DruvSpecificColors';
import type { CollectedReportData } from '@/app/features/reportPdf';
import { DATE_TIME_FORMAT_FOR_FILE } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { withinTimeLimit } from '@/app/foundation/utilities/timeLimit';
import { contactModule } from '@/platform/contact';
import { createKeyedQueue } from '@/platform/keyedQueue';

import { contactColorMessages, contactHandOffMessages } from './contactHandOffMessages';
import { generateReportText, type MonitoringLegendSection } from './contactReportText';

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

/**
 * How long one step of the contact module (dropping, saving or sharing the files) may take. A module that never
 * answers must not keep the loading modal over the screen for ever; the hand-off then counts as failed.
 */
export const CONTACT_FILE_STEP_TIMEOUT_MS = 30_000;

/** One line of the live-monitoring legend as the monitoring data hold it. */
export type ContactLegendEntry = { label: string; color: string; disabled?: boolean };

// First match wins; the comparison is exact, so a colour written in other letter case has no name.
const COLOR_NAMES: readonly (readonly [MessageDescriptor, readonly string[]])[] = [
  [contactColorMessages.fuchsia, [DruvSpecificColors.ZORVEK_FUCHSIA, Colors.PALLIX_FUCHSIA]],
  [contactColorMessages.violet, [Colors.PALLIX_VIOLET]],
  [contactColorMessages.red, [DruvSpecificColors.ZORVEK_RED, Colors.PALLIX_ERROR_RED]],
  [contactColorMessages.lightGreen, [DruvSpecificColors.ZORVEK_LIGHT_GREEN, Colors.PALLIX_LIGHT_GREEN]],
  [contactColorMessages.darkGreen, [DruvSpecificColors.ZORVEK_DARK_GREEN]],
  [contactColorMessages.turquoise, [DruvSpecificColors.ZORVEK_TURQUOISE]],
  [contactColorMessages.lightBlue, [DruvSpecificColors.ZORVEK_LIGHT_BLUE, Colors.PALLIX_LIGHT_BLUE]],
  [contactColorMessages.darkBlue, [DruvSpecificColors.ZORVEK_DARK_BLUE, Colors.PALLIX_DARK_BLUE]],
  [contactColorMessages.yellow, [DruvSpecificColors.ZORVEK_YELLOW]],
  [contactColorMessages.lightBrown, [Colors.PALLIX_LIGHT_BROWN]],
  [contactColorMessages.black, [Colors.BLACK]],
];

/** The name of a live-monitoring line colour in words, or nothing for a colour without a name. */
export function getColorName(color: string): MessageDescriptor | undefined {
  return COLOR_NAMES.find(([, colors]) => colors.includes(color))?.[0];
}

/** The legend section of the text report, in the app's language; nothing without a legend list. */
export function useGetMonitoringLegend(): (
  legendData: readonly ContactLegendEntry[] | undefined,
) => MonitoringLegendSection | undefined {
  const { formatMessage } = useIntl();
  return useCallback(
    (legendData) => {
      if (!legendData) return undefined;
      return {
        title: formatMessage(contactHandOffMessages.legend),
        sectionContent: legendData.map(({ label, color, disabled }) => {
          const name = getColorName(color);
          return {
            text: label,
            color: name ? formatMessage(name) : '',
            status: disabled === true ? formatMessage(contactHandOffMessages.hidden) : '',
          };
        }),
      };
    },
    [formatMessage],
  );
}

const step = <T>(operation: Promise<T>): Promise<T> => withinTimeLimit(operation, CONTACT_FILE_STEP_TIMEOUT_MS);

async function saveImage(fileName: string, base64: string | undefined): Promise<void> {
  if (base64 === undefined || base64 === '') return;
  await step(contactModule.saveImage(fileName, PNG_DATA_URL_PREFIX + base64));
}

// The contact module keeps one set of report files: two hand-offs at once (the header icon and the menu entry)
// would drop or share each other's files, so they take turns.
const handOffQueue = createKeyedQueue();

/**
 * Hands collected appliance data to the contact app: the earlier files go, the text report and the chart images
 * are saved under one time stamp and shared. The files stay after the hand-off, and after a failed step: the
 * share may return before the contact app has read them, and dropping them then would hand it nothing. They lie
 * in the app's own cache folder and go at the start of the next hand-off. Resolves to whether the files were
 * handed over; never rejects.
 */
export function shareDataWithContactApp(
  data: CollectedReportData,
  legend?: MonitoringLegendSection,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  return handOffQueue('contactApp', async () => {
    try {
      await step(contactModule.deleteFile());
      const { homeData, parametersData, infoData, diagnosisData, monitoringData } = data;
      const text = generateReportText(homeData, parametersData, infoData, diagnosisData, legend);
      const time = dayjs(now()).format(DATE_TIME_FORMAT_FOR_FILE);
      await step(contactModule.saveFile(`Report_${time}.txt`, text));
      await Promise.all(
        (parametersData?.heatingCircuit ?? []).map((circuit) =>
          saveImage(`HeatCurve_${circuit.index}_${time}.png`, circuit.heatCurveBase64),
        ),
      );
      await saveImage(`Monitoring_${time}.png`, monitoringData?.lineChartBase64);
      await step(contactModule.shareFile());
      return true;
    } catch (error) {
      logger.info('The appliance data could not be handed to the contact app', error);
      return false;
    }
  });
}

/**
 * The share step of the hand-off: the legend in the app's language, then the files. Resolves to whether the
 * files were handed over; never rejects.
 */
export function useShareDataWithContactApp(): (data: CollectedReportData) => Promise<boolean> {
  const getLegend = useGetMonitoringLegend();
  return useCallback(
    (data: CollectedReportData) => shareDataWithContactApp(data, getLegend(data.monitoringData?.legendData)),
    [getLegend],
  );
}
