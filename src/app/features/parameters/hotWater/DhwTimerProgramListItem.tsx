import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NavigationParameterListItem } from '../rows/NavigationParameterListItem';
import type { DhwTimerProgramModel } from './hotWaterModels';

/** The row that opens the hot-water time program for the system type of its entry. */
export function DhwTimerProgramListItem({ modelData }: { modelData: DhwTimerProgramModel }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigationParameterListItem
      displayDataWithPrecondition={modelData}
      onPress={() => navigation.navigate('DhwTimerProgramStack', { dhwSystemType: modelData.dhwSystemType })}
    />
  );
}
