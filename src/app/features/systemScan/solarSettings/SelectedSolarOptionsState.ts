import { useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

/** The letters of the solar extension options that are on, in the order they came on; each at most once. */
export function useSelectedSolarOptions() {
  return useState<string[]>([]);
}

export const SelectedSolarOptionsState = createContainer(useSelectedSolarOptions, 'SelectedSolarOptionsState');

/** The list after option `letter` was reported `value`: on adds it at the end, anything but true removes it. */
export function withOption(options: readonly string[], letter: string, value: unknown): string[] {
  const listed = options.includes(letter);
  if (listed && value !== true) return options.filter((option) => option !== letter);
  if (!listed && value === true) return [...options, letter];
  return [...options];
}
