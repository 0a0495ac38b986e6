/*
 * Renders the time-program row of a heating circuit; a press opens `HcTimerProgramStack` with the
 * circuit index of the same model that supplies the row's display data, so both concern one
 * circuit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NavigationParameterListItem } from '../rows/NavigationParameterListItem';
import type { HcTimerProgramModel } from './heatingCircuitModelTypes';

/** The row that opens the time program of its circuit. */
export function HcTimerProgramListItem({ modelData }: { modelData: HcTimerProgramModel }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigationParameterListItem
      displayDataWithPrecondition={modelData}
      onPress={() => navigation.navigate('HcTimerProgramStack', { hcIndex: modelData.hcIndex })}
    />
  );
}
