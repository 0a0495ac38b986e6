// A plain record: `defineMessages` would type the texts with values as taking none.
/** The texts of the collected appliance data and of the report's data step. */
export const reportDataCollectorMessages = {
  wholeDay: { id: 'serviceReport.timerProgram.wholeDay', defaultMessage: 'The whole day' },
  hcTimerProgram: {
    id: 'serviceReport.parameters.heatingCircuit.timerProgram',
    defaultMessage: 'Time program heating circuit {hcIndex}',
  },
  hotWaterTimerProgram: {
    id: 'serviceReport.parameters.hotWater.timerProgram',
    defaultMessage: 'Time program hot water',
  },
  ventilationTimerProgram: {
    id: 'serviceReport.parameters.ventilation.timerProgram',
    defaultMessage: 'Time program ventilation',
  },
  createReport: { id: 'reports.dataCollector.createReport', defaultMessage: 'Create report' },
  teaserText: {
    id: 'reports.dataCollector.demoMode.teaserText',
    defaultMessage:
      'A maintenance report can only be sent while you are connected to an appliance. In demo mode you can look through the questions.',
  },
  groupUnreadable: {
    id: 'reports.dataCollector.groupUnreadable',
    defaultMessage: 'These data could not be read from the appliance.',
  },
} as const;
