/*
 * Pins down, as a table, which outcome the gateway finished screen shows for a set of facts. The
 * rows follow the order of precedence: an error beats loading, loading beats the data, and a
 * report beats a status. Within a report, readiness decides between the PDF preview and the
 * fallback destination.
 */
import type { GatewayUpdateReportInfo, GatewayUpdateStatusInfo } from '../shared/updateInfo';
import { gatewayFinishedOutcome, type GatewayFinishedFacts } from './gatewayFinishedOutcome';

const report = (status: GatewayUpdateReportInfo['status']): GatewayUpdateReportInfo => ({
  status,
  timestamp: 1,
  gatewayFirmwareVersion: '3.0',
  recipeId: 'r',
});
const status = (value: GatewayUpdateStatusInfo['status']): GatewayUpdateStatusInfo => ({
  status: value,
  gatewayFirmwareVersion: '3.0',
});
/**
 * The defaults describe a finished load that found nothing, so a row names just the facts that
 * matter to it. The changes are spread last to override them; facts({}) itself must give the error
 * without details.
 */
const facts = (changes: Partial<GatewayFinishedFacts>): GatewayFinishedFacts => ({
  hasError: false,
  isLoading: false,
  reportInfo: undefined,
  statusInfo: undefined,
  isReportReady: false,
  ...changes,
});

describe('gatewayFinishedOutcome', () => {
  // Some rows set a competing fact on purpose. 'status failure' has isReportReady true and still
  // leads home, since readiness counts only with a report. In the last row the status 'done' alone
  // would succeed, but the ERROR report turns the outcome into a failure.
  it.each([
    [
      'an error, over a stored report',
      facts({ hasError: true, reportInfo: report('SUCCESS') }),
      { kind: 'error', withDetails: true },
    ],
    ['loading', facts({ isLoading: true }), { kind: 'loading' }],
    ['neither report nor status', facts({}), { kind: 'error', withDetails: false }],
    ['a status still in progress', facts({ statusInfo: status('in_progress') }), { kind: 'error', withDetails: false }],
    [
      'status failure',
      facts({ statusInfo: status('failure'), isReportReady: true }),
      { kind: 'failed', button: 'done', leadsTo: 'home' },
    ],
    [
      'status success',
      facts({ statusInfo: status('success') }),
      { kind: 'succeeded', button: 'next', leadsTo: 'SystemUpdateProgressChecker' },
    ],
    [
      'status done',
      facts({ statusInfo: status('done') }),
      { kind: 'succeeded', button: 'next', leadsTo: 'SystemUpdateProgressChecker' },
    ],
    [
      'SUCCESS, report ready',
      facts({ reportInfo: report('SUCCESS'), isReportReady: true }),
      { kind: 'succeeded', button: 'next', leadsTo: 'GatewayUpdateReportPdfPreview' },
    ],
    [
      'SUCCESS, not ready',
      facts({ reportInfo: report('SUCCESS') }),
      { kind: 'succeeded', button: 'next', leadsTo: 'SystemUpdateProgressChecker' },
    ],
    [
      'ERROR, report ready',
      facts({ reportInfo: report('ERROR'), isReportReady: true }),
      { kind: 'failed', button: 'next', leadsTo: 'GatewayUpdateReportPdfPreview' },
    ],
    ['ERROR, not ready', facts({ reportInfo: report('ERROR') }), { kind: 'failed', button: 'done', leadsTo: 'home' }],
    [
      'a report outranks a status',
      facts({ reportInfo: report('ERROR'), statusInfo: status('done') }),
      { kind: 'failed', button: 'done', leadsTo: 'home' },
    ],
  ])('%s', (_, input, outcome) => {
    expect(gatewayFinishedOutcome(input)).toEqual(outcome);
  });
});
