import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataSk = {
  'serviceReport.timerProgram.wholeDay': 'Celý deň',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Časový program vykurovacieho okruhu {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Časový program teplej vody',
  'serviceReport.parameters.ventilation.timerProgram': 'Časový program vetrania',
  'reports.dataCollector.createReport': 'Vytvoriť protokol',
  'reports.dataCollector.demoMode.teaserText':
    'Protokol o údržbe je možné odoslať len počas pripojenia k zariadeniu. V demo režime si môžete prezrieť otázky.',
  'reports.dataCollector.groupUnreadable': 'Tieto údaje sa zo zariadenia nepodarilo načítať.',
} satisfies Messages;
