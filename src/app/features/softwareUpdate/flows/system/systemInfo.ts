import { useCallback } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import { VintoReportType } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import {
  isValidSystemInfoDto,
  leadingWholeNumber,
  type GenericSystemModule,
} from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import {
  SystemInfoValidationError,
  SystemInfoValidationErrorReason,
} from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories';
import type { SystemModuleBlacklist } from '@/app/foundation/repositories/types';
import { boundedGatewayRead } from '@/app/features/softwareUpdate/flows/frame/updateErrors';

import { useQueueGatewayReport } from '../reports/queueGatewayReport';
import { readSmimeJson } from '../reports/smime';

/** The modules behind the gateway, read from its S/MIME message. */
export function parseSystemInfo(text: string | undefined): SystemInfo {
  const payload = readSmimeJson(
    text,
    () =>
      new SystemInfoValidationError(
        SystemInfoValidationErrorReason.InvalidSystemInfo,
        'error during system info parsing',
      ),
  );
  if (!isValidSystemInfoDto(payload)) {
    throw new SystemInfoValidationError(
      SystemInfoValidationErrorReason.InvalidSystemInfo,
      'error during system info validation',
    );
  }
  return {
    gatewayId: payload.gatewayId,
    timestamp: leadingWholeNumber(payload.timeStamp),
    modules: payload.values,
  };
}

type BlacklistRule = { condition: Readonly<Record<string, readonly string[]>>; match: 'USE' | 'IGNORE' };

// The stored record is checked loosely when read; a rule of another shape catches no module.
function rulesOf(blacklist: SystemModuleBlacklist): BlacklistRule[] {
  return blacklist.rules.flatMap((rule): BlacklistRule[] => {
    const { condition, match } = rule;
    if ((match !== 'USE' && match !== 'IGNORE') || typeof condition !== 'object' || condition === null) return [];
    const lists = Object.entries(condition as Record<string, unknown>);
    if (!lists.every(([, texts]) => Array.isArray(texts))) return [];
    return [{ condition: Object.fromEntries(lists) as BlacklistRule['condition'], match }];
  });
}

/** Every property the condition names holds one of its texts; a condition naming nothing holds for all. */
export function isModuleMatchingCondition(
  module: GenericSystemModule,
  condition: Readonly<Record<string, readonly string[]>>,
): boolean {
  return Object.entries(condition).every(([property, texts]) => {
    const value = Object.prototype.hasOwnProperty.call(module, property) ? module[property] : undefined;
    return typeof value === 'string' && texts.includes(value);
  });
}

/** The first rule whose condition the module fulfils decides; a module no rule catches stays. */
export function shouldModuleBeKept(module: GenericSystemModule, blacklist: SystemModuleBlacklist): boolean {
  const rule = rulesOf(blacklist).find(({ condition }) => isModuleMatchingCondition(module, condition));
  return rule === undefined || rule.match === 'USE';
}

export const filterModulesByBlacklist = (systemInfo: SystemInfo, blacklist: SystemModuleBlacklist): SystemInfo => ({
  ...systemInfo,
  modules: systemInfo.modules.filter((module) => shouldModuleBeKept(module, blacklist)),
});

/** The system information without the modules the backend tells the app to ignore, read anew each time. */
export async function filterSystemInfo(systemInfo: SystemInfo): Promise<SystemInfo> {
  return filterModulesByBlacklist(systemInfo, await SoftwareUpdateInfoRepository.getSystemModuleBlacklist());
}

/**
 * Reads the gateway's system information, queues the message as received for the update backend (once per
 * time and gateway) and gives it filtered by the module blacklist.
 */
export function useSystemInfo() {
  const { garroApi } = GarroApiState.useContainer();
  const queueReport = useQueueGatewayReport();

  const getAndCacheSystemInfo = useCallback(async (): Promise<SystemInfo> => {
    const text = await boundedGatewayRead(() => garroApi.getSystemInfo(), 'system information');
    const systemInfo = parseSystemInfo(text);
    await queueReport({
      creationTimestamp: systemInfo.timestamp,
      reportType: VintoReportType.SYSTEM_INFO,
      gatewayId: systemInfo.gatewayId,
      contents: text ?? '',
    });
    return filterSystemInfo(systemInfo);
  }, [garroApi, queueReport]);

  return { getAndCacheSystemInfo };
}
