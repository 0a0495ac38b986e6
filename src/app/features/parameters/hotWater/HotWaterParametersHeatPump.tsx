import { getHotWaterModelsHeatPump } from './hotWaterModelsHeatPump';
import { HotWaterRows } from './HotWaterParametersBoiler';
import { useHotWaterDependenciesHeatPump } from './useHotWaterDependencies';

/** The heat pump's hot-water parameters; the temperature settings are always offered. */
export function HotWaterParametersHeatPump({ afterSystemScan }: { afterSystemScan: boolean }) {
  const dependencies = useHotWaterDependenciesHeatPump(afterSystemScan);
  return <HotWaterRows models={getHotWaterModelsHeatPump(dependencies)} />;
}
