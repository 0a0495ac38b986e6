import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataDe = {
  'serviceReport.timerProgram.wholeDay': 'Den ganzen Tag',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Zeitprogramm Heizkreis {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Zeitprogramm Warmwasser',
  'serviceReport.parameters.ventilation.timerProgram': 'Zeitprogramm Lüftung',
  'reports.dataCollector.createReport': 'Bericht erstellen',
  'reports.dataCollector.demoMode.teaserText':
    'Ein Wartungsbericht kann nur versendet werden, während Sie mit einem Gerät verbunden sind. Im Demo-Modus können Sie sich die Fragen ansehen.',
  'reports.dataCollector.groupUnreadable': 'Diese Daten konnten nicht vom Gerät gelesen werden.',
} satisfies Messages;
