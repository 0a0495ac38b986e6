import type { SystemUpdateStatus, UpdateStatusModel } from '@/app/appliance/garro/types';

/** The files go to the modules step by step; the last step is the open-ended installation. */
export type InstallProgress = { phase: 'transfer' | 'installing'; percentage: number };

const clamp = (value: number): number => Math.min(100, Math.max(0, value));

/**
 * Each step but the last covers an equal share of 0 to 100. A status without steps, or with fewer than two,
 * has nothing to transfer and counts as installing, so no share is ever divided by zero.
 */
export function installProgress(status: UpdateStatusModel<SystemUpdateStatus> | undefined): InstallProgress {
  if (status === undefined) return { phase: 'transfer', percentage: 0 };
  const { currentStep, numberOfSteps, currentPercent } = status.progress ?? {};
  if (typeof numberOfSteps !== 'number' || typeof currentStep !== 'number' || !(numberOfSteps >= 2)) {
    return { phase: 'installing', percentage: 100 };
  }
  if (currentStep >= numberOfSteps) return { phase: 'installing', percentage: 100 };
  const share = 100 / (numberOfSteps - 1);
  const percent = typeof currentPercent === 'number' && Number.isFinite(currentPercent) ? currentPercent : 0;
  const percentage = clamp(share * (currentStep - 1) + (percent * share) / 100);
  return { phase: 'transfer', percentage: Number.isFinite(percentage) ? percentage : 0 };
}

/** The text beside the bar: the whole percent below the value. */
export const percentageText = (percentage: number): string => `${Math.floor(percentage)}%`;
