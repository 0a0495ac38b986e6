import { useMemo } from 'react';

import { Parameter } from '../rows/Parameter';
import { ParameterItem } from '../rows/ParameterItem';
import { SolarCollectorState } from './SolarCollectorState';
import { getSolarModels } from './solarModels';
import { SolarParameterItem } from './SolarParameterItem';

/**
 * The collector field: type, kind, number, gross area and climate zone. With a catalogue collector chosen the
 * number gives the area; otherwise the area is entered itself.
 */
export function SolarCollectorParameters() {
  const models = useMemo(() => getSolarModels(), []);
  const { type, kind, number, collectorArea, visibleNumber, kindModel, setType, setKind, setNumber, setCollectorArea } =
    SolarCollectorState.useContainer();
  return (
    <>
      {/* Shown also while the appliance reports the type as not used: without it no kind can be chosen. */}
      <ParameterItem data={models.type} model={type} onValueSave={setType} />
      <SolarParameterItem model={kind} data={kindModel} setAttributeValue={setKind} testID={kindModel.testID} />
      {visibleNumber ? (
        <SolarParameterItem
          model={number}
          data={models.number}
          setAttributeValue={setNumber}
          testID={models.number.testID}
        />
      ) : null}
      <SolarParameterItem
        model={collectorArea}
        data={models.collectorArea}
        editable={!visibleNumber}
        setAttributeValue={setCollectorArea}
        testID={models.collectorArea.testID}
      />
      <Parameter data={models.climateZone} />
    </>
  );
}
