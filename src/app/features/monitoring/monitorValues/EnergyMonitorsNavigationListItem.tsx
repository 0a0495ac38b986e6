import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ParameterListItem } from '@/app/features/parameters';

import type { MonitorSections } from './monitorModelTypes';
import { useEnergyMonitorsItemVisibility } from './useEnergyMonitorsItemVisibility';

export type EnergyMonitorsNavigationListItemProps = {
  /** The row's label, already localised. */
  text: string;
  /** A route of the info-heat-source stack. */
  navigateTo: string;
  monitorModels: MonitorSections;
  testID?: string;
};

/** A row leading to an energy screen: greyed out while its values are checked, gone when none has a value. */
export function EnergyMonitorsNavigationListItem({
  text,
  navigateTo,
  monitorModels,
  testID,
}: EnergyMonitorsNavigationListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { available, loaded } = useEnergyMonitorsItemVisibility(monitorModels);
  if (loaded && !available) return null;
  return (
    <ParameterListItem text={text} disabled={!loaded} onPress={() => navigation.navigate(navigateTo)} testID={testID} />
  );
}
