import dayjs from 'dayjs';

import type { CollectedReportData } from '@/app/features/reports/start';
import { DATE_TIME_FORMAT_FOR_FILE } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { contactModule } from '@/platform/contact';

import { generateReportText, type MonitoringLegendSection } from './contactReportText';

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

async function saveImage(fileName: string, base64: string | undefined): Promise<void> {
  if (base64 === undefined || base64 === '') return;
  await contactModule.saveImage(fileName, PNG_DATA_URL_PREFIX + base64);
}

/**
 * Hands collected appliance data to the contact app: the earlier files go, the text report and the chart
 * images are saved under one time stamp, then all are shared. A failing step ends it; it never rejects.
 */
export async function shareDataWithContactApp(
  data: CollectedReportData,
  legend?: MonitoringLegendSection,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    await contactModule.deleteFile();
    const { homeData, parametersData, infoData, diagnosisData, monitoringData } = data;
    const text = generateReportText(homeData, parametersData, infoData, diagnosisData, legend);
    const time = dayjs(now()).format(DATE_TIME_FORMAT_FOR_FILE);
    await contactModule.saveFile(`Report_${time}.txt`, text);
    await Promise.all(
      (parametersData?.heatingCircuit ?? []).map((circuit) =>
        saveImage(`HeatCurve_${circuit.index}_${time}.png`, circuit.heatCurveBase64),
      ),
    );
    await saveImage(`Monitoring_${time}.png`, monitoringData?.lineChartBase64);
    await contactModule.shareFile();
  } catch (error) {
    logger.info('The appliance data could not be handed to the contact app', error);
  }
}
