import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Divider } from '@/app/components/kit';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { singleTextInfo } from '../rowBuilders';
import { NavigationParameterListItem } from '../rows/NavigationParameterListItem';
import type { DisplayDataWithPrecondition } from '../types';

const MODE_SETTINGS_ENTRY: DisplayDataWithPrecondition = {
  displayData: {
    name: TIMER_PROGRAM_SCREENS_DATA.MODE_SETTINGS.TITLE,
    infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.TEMPERATURE_SETTINGS),
  },
};

export type ModeSettingsListItemProps = {
  /** On a parameter screen the row opens its section, so no divider stands above it. */
  onParameterScreen?: boolean;
};

/** "Mode settings": opens the powers of the ventilation fan levels; always shown. */
export function ModeSettingsListItem({ onParameterScreen = false }: ModeSettingsListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      {onParameterScreen ? null : <Divider />}
      <NavigationParameterListItem
        displayDataWithPrecondition={MODE_SETTINGS_ENTRY}
        onPress={() => navigation.navigate(TIMER_PROGRAM_SCREENS_DATA.MODE_SETTINGS.PAGE)}
      />
    </>
  );
}

/** "Time program": opens the ventilation unit's weekly program; hidden unless the entry's precondition holds. */
export function HrvTimerProgramListItem({ modelData }: { modelData: DisplayDataWithPrecondition }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigationParameterListItem
      displayDataWithPrecondition={modelData}
      onPress={() => navigation.navigate('HrvTimerProgramStack')}
    />
  );
}
