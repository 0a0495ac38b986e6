import { useState } from 'react';

import { DATA_OPTIONS } from '@/app/features/reportPdf';

const DEFAULT_OPTIONS: readonly DATA_OPTIONS[] = [DATA_OPTIONS.HOME, DATA_OPTIONS.INFO, DATA_OPTIONS.PARAMETERS];

/**
 * The groups of appliance data a report collects: home, information and parameters at first. The parameters
 * group leaves the choice whenever its menu becomes disabled, also at the start; it does not come back by itself
 * once the menu is enabled again, so the technician's choice is never changed behind their back.
 */
export function useSelectedDataOptions(parametersDisabled: boolean) {
  const [selectedOptions, setSelectedOptions] = useState<DATA_OPTIONS[]>([...DEFAULT_OPTIONS]);
  // Adjusted while rendering, as React advises for state that follows a value: no render shows the stale choice.
  const [parametersWereDisabled, setParametersWereDisabled] = useState(false);
  if (parametersDisabled !== parametersWereDisabled) {
    setParametersWereDisabled(parametersDisabled);
    if (parametersDisabled)
      setSelectedOptions((options) => options.filter((option) => option !== DATA_OPTIONS.PARAMETERS));
  }
  return [selectedOptions, setSelectedOptions] as const;
}
