import { useCallback, useMemo, useState } from 'react';

import { DATA_OPTIONS } from '@/app/features/reportPdf';

const DEFAULT_OPTIONS: readonly DATA_OPTIONS[] = [DATA_OPTIONS.HOME, DATA_OPTIONS.INFO, DATA_OPTIONS.PARAMETERS];

const withoutParameters = (options: readonly DATA_OPTIONS[]) =>
  options.filter((option) => option !== DATA_OPTIONS.PARAMETERS);

/**
 * The groups of appliance data a report collects: home, information and parameters at first. The parameters
 * group leaves the choice whenever its menu becomes disabled, also at the start; it does not come back by itself
 * once the menu is enabled again, so the technician's choice is never changed behind their back.
 *
 * While the menu is disabled only because the appliance's answers are still coming in (`parametersPending`),
 * nothing is decided yet: the group is left out of what is collected and shown, but kept in the choice, so that
 * a report opened as the appliance's values load offers the parameters once they have come.
 */
export function useSelectedDataOptions(parametersDisabled: boolean, parametersPending = false) {
  const [chosen, setChosen] = useState<readonly DATA_OPTIONS[]>(DEFAULT_OPTIONS);
  const disabledForGood = parametersDisabled && !parametersPending;
  // Adjusted while rendering, as React advises for state that follows a value: no render shows the stale choice.
  const [wasDisabledForGood, setWasDisabledForGood] = useState(false);
  if (disabledForGood !== wasDisabledForGood) {
    setWasDisabledForGood(disabledForGood);
    if (disabledForGood) setChosen(withoutParameters);
  }

  const selectedOptions = useMemo(
    () => (parametersDisabled ? withoutParameters(chosen) : [...chosen]),
    [chosen, parametersDisabled],
  );
  // The parameters row takes no presses while disabled: a change then leaves the group as it was chosen.
  const setSelectedOptions = useCallback(
    (options: DATA_OPTIONS[]) =>
      setChosen((previous) =>
        parametersDisabled && previous.includes(DATA_OPTIONS.PARAMETERS)
          ? [...withoutParameters(options), DATA_OPTIONS.PARAMETERS]
          : options,
      ),
    [parametersDisabled],
  );
  return [selectedOptions, setSelectedOptions] as const;
}
