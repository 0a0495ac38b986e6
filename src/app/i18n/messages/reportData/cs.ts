import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataCs = {
  'serviceReport.timerProgram.wholeDay': 'Celý den',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Časový program topného okruhu {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Časový program teplé vody',
  'serviceReport.parameters.ventilation.timerProgram': 'Časový program větrání',
  'reports.dataCollector.createReport': 'Vytvořit protokol',
  'reports.dataCollector.demoMode.teaserText':
    'Protokol o údržbě lze odeslat pouze při připojení ke spotřebiči. V demo režimu si můžete prohlédnout otázky.',
  'reports.dataCollector.groupUnreadable': 'Tato data se ze spotřebiče nepodařilo načíst.',
} satisfies Messages;
