import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataPl = {
  'serviceReport.timerProgram.wholeDay': 'Cały dzień',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Program czasowy obiegu grzewczego {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Program czasowy ciepłej wody',
  'serviceReport.parameters.ventilation.timerProgram': 'Program czasowy wentylacji',
  'reports.dataCollector.createReport': 'Utwórz raport',
  'reports.dataCollector.demoMode.teaserText':
    'Raport z przeglądu można wysłać tylko po połączeniu z urządzeniem. W trybie demonstracyjnym można przejrzeć pytania.',
  'reports.dataCollector.groupUnreadable': 'Nie udało się odczytać tych danych z urządzenia.',
} satisfies Messages;
