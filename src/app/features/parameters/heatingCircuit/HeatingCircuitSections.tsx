/*
 * Lays out a circuit's parameters for both appliance types. The appliance variants enter through
 * the variant component, which builds the heat-curve body and passes it down as a ready node; the
 * layout therefore needs neither the heat-curve settings nor the dependencies. The other lists go
 * straight from the models into rows. No state is held here, so what shows follows from the props
 * and from what the rows read themselves.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { ParameterRows, ParameterSection } from '../ParameterSection';
import { Parameter } from '../rows/Parameter';
import { Controller } from './Controller';
import { HeatCurveParameters, type HeatCurveParametersProps } from './HeatCurveParameters';
import { HcTimerProgramListItem } from './HcTimerProgramListItem';
import { heatingCircuitScreenMessages as titles } from './heatingCircuitMessages';
import { isControllerItem, type HeatingCircuitModels } from './heatingCircuitModelTypes';

export type HeatingCircuitSectionsProps = {
  /**
   * In the layout only the controller row uses this index; the other rows get theirs from their
   * entries.
   */
  hcIndex: number;
  heatingCircuitModels: HeatingCircuitModels;
  /** The heat-curve section's body, as the appliance type's variant builds it. */
  heatCurveParametersComponent: ReactNode;
};

/** The five sections of a heating circuit's parameters; a section whose rows all hide shows no title. */
export function HeatingCircuitParameters({
  hcIndex,
  heatingCircuitModels,
  heatCurveParametersComponent,
}: HeatingCircuitSectionsProps) {
  const { formatMessage } = useIntl();
  // The heat-curve settings are left out on purpose of this list, since they reach the page inside
  // the ready-made body.
  const { heatingCircuitSpecification, operationModeSettings, timerProgram, mixerSettings, otherSettings } =
    heatingCircuitModels;
  // The first section maps its list itself because the list can hold a controller item, which has
  // no attribute to show. That item's key is fixed, so a second one in the list would clash. The
  // other rows prefer the entry's own key, which keeps two entries with the same model type apart.
  return (
    <>
      <ParameterSection title={formatMessage(titles.heatingCircuitSpecification)}>
        {heatingCircuitSpecification.map((item) =>
          isControllerItem(item) ? (
            <Controller key="controller" hcIndex={hcIndex} />
          ) : (
            <Parameter key={item.key ?? item.modelType} data={item} />
          ),
        )}
      </ParameterSection>
      <ParameterSection title={formatMessage(titles.operationModeSettings)}>
        <ParameterRows entries={operationModeSettings} />
        <HcTimerProgramListItem modelData={timerProgram} />
      </ParameterSection>
      <ParameterSection title={formatMessage(titles.heatCurveSettings)}>
        {heatCurveParametersComponent}
      </ParameterSection>
      <ParameterSection title={formatMessage(titles.mixerSettings)}>
        <ParameterRows entries={mixerSettings} />
      </ParameterSection>
      <ParameterSection title={formatMessage(titles.otherSettings)}>
        <ParameterRows entries={otherSettings} />
      </ParameterSection>
    </>
  );
}

export type HeatingCircuitVariantProps = {
  hcIndex: number;
  heatingCircuitModels: HeatingCircuitModels;
  /** What chooses the heat curve: the circuit's heat-control type and the controller generation. */
  dependencies: HeatCurveParametersProps['dependencies'];
};

/** The five sections of an appliance type's variant, with the heat-curve section body of its list. */
export function HeatingCircuitVariantParameters({
  hcIndex,
  heatingCircuitModels,
  dependencies,
}: HeatingCircuitVariantProps) {
  return (
    <HeatingCircuitParameters
      hcIndex={hcIndex}
      heatingCircuitModels={heatingCircuitModels}
      heatCurveParametersComponent={
        <HeatCurveParameters
          hcIndex={hcIndex}
          heatCurveSettings={heatingCircuitModels.heatCurveSettings}
          dependencies={{
            heatControlType: dependencies.heatControlType,
            parloController: dependencies.parloController,
          }}
        />
      }
    />
  );
}
