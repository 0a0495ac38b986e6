import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataDa = {
  'serviceReport.timerProgram.wholeDay': 'Hele dagen',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Tidsprogram varmekreds {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Tidsprogram varmt vand',
  'serviceReport.parameters.ventilation.timerProgram': 'Tidsprogram ventilation',
  'reports.dataCollector.createReport': 'Opret rapport',
  'reports.dataCollector.demoMode.teaserText':
    'En vedligeholdelsesrapport kan kun sendes, mens du er forbundet med et anlæg. I demotilstand kan du se spørgsmålene igennem.',
  'reports.dataCollector.groupUnreadable': 'Disse data kunne ikke læses fra anlægget.',
} satisfies Messages;
