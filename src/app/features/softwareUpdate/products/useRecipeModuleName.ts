import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { recipeModuleNameMessages } from '../home/softwareUpdateHomeMessages';

const NAMES: Readonly<Record<string, MessageDescriptor>> = {
  hmi: recipeModuleNameMessages.hmi,
  'tolv-thh': recipeModuleNameMessages.tolvThh,
  'tolv-srh': recipeModuleNameMessages.tolvSrh,
  gateway: recipeModuleNameMessages.internetGateway,
  kvr: commonMessages.kavrik,
  unknown: commonMessages.unknown,
};

/** The display name of a recipe module's name key; "Unknown" for keys no table names. */
export function useRecipeModuleName() {
  const { formatMessage } = useIntl();
  const getRecipeModuleName = useCallback(
    (key: string) => formatMessage(NAMES[Object.hasOwn(NAMES, key) ? key : 'unknown']!),
    [formatMessage],
  );
  return { getRecipeModuleName };
}
