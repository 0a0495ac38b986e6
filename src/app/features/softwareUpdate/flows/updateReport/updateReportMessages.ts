// A plain record: `defineMessages` would type the texts with values as taking none.
/** The texts of the gateway update report's share step. */
export const updateReportMessages = {
  gatewaySuccessfulUpdate: {
    id: 'screen.updateReport.gateway.share.successfulUpdate',
    defaultMessage: 'Internet-Gateway Update Report is ready!{br}Continue with system update.',
  },
  gatewayFailedUpdate: {
    id: 'screen.updateReport.gateway.share.failedUpdate',
    defaultMessage: 'Internet-Gateway Failed Update Report is ready!',
  },
} as const;
