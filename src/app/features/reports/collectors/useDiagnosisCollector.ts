/*
 * Returns a callback that reads failure lists from the bus and turns them into titled, localized
 * report sections. The lists and the error table are awaited together, and only then are rows
 * built, because each row looks its description up synchronously. Raw values pass through a list
 * check, so an unreadable list stays distinct from an empty one up to the section text. Current
 * failures are also matched against the connected components, while history entries go to their
 * rows directly.
 */
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { diagnosisMessages, useFailureDisplayText, type TimedFailure } from '@/app/features/diagnosis/lists';
import { ErrorService, loadErrorDB } from '@/app/features/errorSearch';
import { toConnectedComponents } from '@/app/features/systemInformation';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import { isRecord } from '@/app/foundation/utilities/valueChecks';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { DiagnosisReportData, DiagnosisSubsection, FailureDisplayText } from '@/app/features/reportPdf';
import { toComponentFailures } from './componentFailures';
import { useCollectorBus } from './useCollectorBus';

/** A failure list as the bus delivers it; absent when it was not read or is no list. */
const toRecords = (value: AttributeValue | undefined): Record<string, unknown>[] | undefined =>
  Array.isArray(value) ? (value as unknown[]).filter(isRecord) : undefined;

/**
 * The diagnosis group of a report: the failures the appliance reports now and its failure history, read once,
 * as the diagnosis screen lists them.
 */
export function useDiagnosisCollector(applianceType: APPLIANCE_TYPE): () => Promise<DiagnosisReportData> {
  const { formatMessage } = useIntl();
  const { getAttribute } = useCollectorBus();
  const { getDisplayText } = useFailureDisplayText();

  return useCallback(async () => {
    const read = (name: string) => getAttribute(name).then((answer) => answer.model?.value);
    const heatPump = applianceType === APPLIANCE_TYPE.HEAT_PUMP;
    // The inner pattern takes the four values in the order of the reads, and the result of the
    // table load is dropped. Keep both orders in step: a read added in the middle would shift each
    // value after it. Off a heat pump the fourth slot holds a plain undefined, so no bus read is
    // made for it.
    const [[currentValue, componentsValue, historyValue, braskHistoryValue]] = await Promise.all([
      DruvPromise.allSettled([
        read(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES),
        read(ATTRIBUTE.CONNECTED_COMPONENTS),
        read(ATTRIBUTE.FAILURE_HISTORY),
        heatPump ? read(ATTRIBUTE.BRASK_FAILURE_HISTORY) : undefined,
      ]),
      // The descriptions come from the error table of the language, which may still be loading.
      loadErrorDB(),
    ]);

    // Optional fields are spread in only when they have a value, so a failure without an end time
    // gives a row with no endTime key at all.
    const toRow = (failure: TimedFailure): FailureDisplayText => {
      const { failureTypeDisplayInfo, text, startTime, endTime } = getDisplayText(failure);
      return {
        text,
        // Looked up now: the table may have loaded after the texts' hook last rendered.
        status: ErrorService.getErrorInfoFromFailure(failure).description,
        ...(startTime === undefined ? {} : { startTime }),
        ...(endTime === undefined ? {} : { endTime }),
        ...(failureTypeDisplayInfo
          ? { failureTypeDisplayInfo: { text: failureTypeDisplayInfo.text, color: failureTypeDisplayInfo.color } }
          : {}),
      };
    };
    // Three outcomes: undefined gives the unavailable value, an empty list gives the `none`
    // message, and two failures give an array of two rows. The undefined test must come first,
    // since the length is read next.
    const subsection = (
      title: MessageDescriptor,
      failures: readonly TimedFailure[] | undefined,
      none: MessageDescriptor,
    ): DiagnosisSubsection => ({
      title: formatMessage(title),
      sectionContent:
        failures === undefined ? UNAVAILABLE_VALUE : failures.length === 0 ? formatMessage(none) : failures.map(toRow),
    });

    const current = toRecords(currentValue);
    const components = toRecords(componentsValue);
    // Both lists are required: if either is absent the section reads as unavailable, not as free
    // of faults. Empty arrays are truthy, so an appliance with no current failures still gets
    // through to the "no faults" text.
    const currentFailures =
      current && components
        ? ErrorService.getUniqueFailuresWithTokenInfo(toComponentFailures(current), toConnectedComponents(components))
        : undefined;
    const history = (value: AttributeValue | undefined) => toRecords(value);

    const currentStatus = subsection(
      diagnosisMessages.currentStatus,
      currentFailures,
      diagnosisMessages.noCurrentFaults,
    );
    // A heat pump gets two histories nested under one title; other appliances get a single section
    // that carries that title itself.
    const statusHistory = heatPump
      ? {
          title: formatMessage(diagnosisMessages.statusHistory),
          system: subsection(commonMessages.system, history(historyValue), diagnosisMessages.noHistoryFaults),
          heatPump: subsection(commonMessages.heatPump, history(braskHistoryValue), diagnosisMessages.noHistoryFaults),
        }
      : subsection(diagnosisMessages.statusHistory, history(historyValue), diagnosisMessages.noHistoryFaults);
    return { title: formatMessage(screenTitleMessages.diagnosis), currentStatus, statusHistory };
  }, [formatMessage, getAttribute, getDisplayText, applianceType]);
}
