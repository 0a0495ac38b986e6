import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import {
  ApplianceWaterIcon,
  CircuitHydraulicIcon,
  ControllersIcon,
  KvrUpdateIcon,
  WifiIcon,
} from '@/app/components/kit/icons/icons';
import { type IconComponent } from '@/app/components/kit/icons/types';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { recipeModuleNameMessages } from '../home/softwareUpdateHomeMessages';

type ModuleLook = { name: MessageDescriptor; icon: IconComponent };

const UNKNOWN: MessageDescriptor = commonMessages.unknown;

// Only these keys have a name and an icon; keys are compared exactly.
const MODULES: Readonly<Record<string, ModuleLook>> = {
  hmi: { name: recipeModuleNameMessages.hmi, icon: ControllersIcon },
  'tolv-thh': { name: recipeModuleNameMessages.tolvThh, icon: ApplianceWaterIcon },
  'tolv-srh': { name: recipeModuleNameMessages.tolvSrh, icon: CircuitHydraulicIcon },
  gateway: { name: recipeModuleNameMessages.internetGateway, icon: WifiIcon },
  kvr: { name: commonMessages.kavrik, icon: KvrUpdateIcon },
};

const lookOf = (key: string): ModuleLook | undefined => (Object.hasOwn(MODULES, key) ? MODULES[key] : undefined);

/** The display name and icon of a recipe module's name key; "Unknown" and no icon for keys no table names. */
export function useRecipeModuleName() {
  const { formatMessage } = useIntl();
  const getRecipeModuleName = useCallback(
    (key: string) => formatMessage(lookOf(key)?.name ?? UNKNOWN),
    [formatMessage],
  );
  const getRecipeModuleIcon = useCallback((key: string): IconComponent | undefined => lookOf(key)?.icon, []);
  return { getRecipeModuleName, getRecipeModuleIcon };
}
