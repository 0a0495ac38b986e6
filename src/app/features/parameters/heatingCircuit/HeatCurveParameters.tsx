import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { useIndexedModel, useModel, type IndexedModelState } from '@/app/appliance/hooks';
import { SPACINGS, verticalScale } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';

import { ParameterItem } from '../rows/ParameterItem';
import type { ModelData } from '../types';
import { useOptimisticValueSave, useWriteAttribute } from '../valueWriting';
import { HeatCurve } from './HeatCurve';
import { getHeatCurveDataGetter, isHeatCurveDefinedData, type HeatCurveData } from './heatCurveData';
import { HEAT_CURVE_ATTRIBUTES, type HeatCurveAttribute, type HeatCurveSettings } from './heatCurveSettings';
import { heatingCircuitScreenMessages } from './heatingCircuitMessages';

/** The model state of each heat-curve attribute, in the order of the rows. */
export type HeatCurveModelStates = Record<HeatCurveAttribute, IndexedModelState>;

export type HeatCurveParametersProps = {
  hcIndex: number;
  heatCurveSettings: HeatCurveSettings;
  dependencies: { heatControlType?: unknown; parloController: boolean };
};

export const HEAT_CURVE_TEST_ID = 'heatingCircuit.heatCurve';

/** One heat-curve attribute, subscribed while its entry applies (or always, for the base point). */
export function useHeatCurveModel(modelData: ModelData, alwaysSubscribe = false): IndexedModelState {
  return useIndexedModel(modelData.index ?? 0, modelData.modelType, alwaysSubscribe || modelData.precondition === true);
}

/** The ten subscriptions that feed both the setting rows and the chart. */
export function useHeatCurveModelStates(models: HeatCurveSettings['models']): HeatCurveModelStates {
  const I = INDEXED_ATTRIBUTE;
  // A fixed number of hooks in a fixed order.
  return {
    [I.MAX_FLOW_TEMP_FLOOR]: useHeatCurveModel(models[I.MAX_FLOW_TEMP_FLOOR]),
    [I.MAX_FLOW_TEMP_STANDARD]: useHeatCurveModel(models[I.MAX_FLOW_TEMP_STANDARD]),
    [I.DESIGN_FLOW_TEMP_FLOOR]: useHeatCurveModel(models[I.DESIGN_FLOW_TEMP_FLOOR]),
    [I.DESIGN_FLOW_TEMP_STANDARD]: useHeatCurveModel(models[I.DESIGN_FLOW_TEMP_STANDARD]),
    [I.WDC_MIN_FLOW_TEMP]: useHeatCurveModel(models[I.WDC_MIN_FLOW_TEMP]),
    [I.BASE_POINT_FLOW_TEMP]: useHeatCurveModel(models[I.BASE_POINT_FLOW_TEMP], true),
    [I.RANGE_ROOM_INFLUENCE]: useHeatCurveModel(models[I.RANGE_ROOM_INFLUENCE]),
    [I.ROOM_OFFSET]: useHeatCurveModel(models[I.ROOM_OFFSET]),
    [I.WDC_IP_OUTD_TEMP]: useHeatCurveModel(models[I.WDC_IP_OUTD_TEMP]),
    [I.WDC_IP_FLOW_TEMP_OFFSET]: useHeatCurveModel(models[I.WDC_IP_FLOW_TEMP_OFFSET]),
  };
}

/** A setting row on a subscription its caller holds, so that the chart reads the same model. */
export function HeatCurveParameter({ modelData, modelState }: { modelData: ModelData; modelState: IndexedModelState }) {
  const write = useWriteAttribute({ modelType: modelData.modelType, index: modelData.index ?? 0 });
  const onValueSave = useOptimisticValueSave(modelState, write);
  if (modelData.precondition === false) return null;
  if (modelData.alwaysShow !== true && !modelState.visible) return null;
  return <ParameterItem data={modelData} model={modelState.model} onValueSave={onValueSave} />;
}

/** The chart's size in the settings section, taken once. */
function useSectionChartSize() {
  const [size] = useState(() => ({
    width:
      Dimensions.get('window').width - SPACINGS.CONTAINER.doubleBaseSpacing - 2 * SPACINGS.CONTAINER.halfBaseSpacing,
    height: verticalScale(220),
  }));
  return size;
}

/** The row "Heating Curve" with the chart below it, while the data are complete. */
export function HeatCurveItem({ heatCurveData }: { heatCurveData: HeatCurveData }) {
  const { formatMessage } = useIntl();
  const { width, height } = useSectionChartSize();
  if (!isHeatCurveDefinedData(heatCurveData)) return null;
  return (
    <View testID={HEAT_CURVE_TEST_ID}>
      <ListItem text={formatMessage(heatingCircuitScreenMessages.heatingCurveLabel)} divider={false} />
      <View style={styles.chart}>
        <HeatCurve heatCurveData={heatCurveData} width={width} height={height} testID={`${HEAT_CURVE_TEST_ID}.chart`} />
      </View>
    </View>
  );
}

/** The heat-curve settings of a circuit and the chart of the curve they make, on one set of subscriptions. */
export function HeatCurveParameters({ hcIndex, heatCurveSettings, dependencies }: HeatCurveParametersProps) {
  const modelStates = useHeatCurveModelStates(heatCurveSettings.models);
  const minOutdoorTemp = useModel(ATTRIBUTE.MIN_OUTDOOR_TEMP);
  const circuitType = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.TYPE);
  const heatCurveData = getHeatCurveDataGetter(dependencies)(
    heatCurveSettings,
    modelStates,
    minOutdoorTemp.model,
    circuitType.model,
  );
  return (
    <>
      {HEAT_CURVE_ATTRIBUTES.map((attribute) => (
        <HeatCurveParameter
          key={attribute}
          modelData={heatCurveSettings.models[attribute]}
          modelState={modelStates[attribute]}
        />
      ))}
      <HeatCurveItem heatCurveData={heatCurveData} />
    </>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', paddingBottom: SPACINGS.CONTAINER.baseSpacing },
});
