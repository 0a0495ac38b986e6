import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo';
import { useModel } from '@/app/appliance/hooks';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import {
  getSolarExtensionModels,
  ParameterItem,
  ParameterSection,
  solarMessages,
  type ModelData,
  type ParameterItemProps,
} from '@/app/features/parameters';

import { SelectedSolarOptionsState, withOption } from './SelectedSolarOptionsState';

/** The letters the installer knows the options by; they are not those of the bus signals. */
const OPTION_LETTERS: Readonly<Record<string, string>> = {
  [ATTRIBUTE.SOLAR_OPTION_A]: 'A',
  [ATTRIBUTE.SOLAR_OPTION_E]: 'E',
  [ATTRIBUTE.SOLAR_OPTION_H]: 'H',
  [ATTRIBUTE.SOLAR_OPTION_I]: 'I',
  [ATTRIBUTE.SOLAR_OPTION_K]: 'K',
};

export type SolarExtensionParameterProps = {
  data: ModelData;
  parameterItem?: ComponentType<ParameterItemProps>;
  /** Learns every value the option takes: the first one, each change and each restore. */
  onChange: (attribute: string, value: AttributeValue | undefined) => void;
};

/**
 * One option switch, written at once and turned back when the appliance refuses it. Its value is reported even
 * while the option is hidden, since the controller may have it on.
 */
export function SolarExtensionParameter({
  data,
  parameterItem: Item = ParameterItem,
  onChange,
}: SolarExtensionParameterProps) {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { model, visible, setModelValue } = useModel(data.modelType);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current(data.modelType, model.value);
  }, [data.modelType, model.value]);

  const current = model.value;
  const onValueSave = useCallback(
    async (value: unknown) => {
      setModelValue(value as AttributeValue);
      try {
        await tobbleLib.setAttribute(data.modelType, value);
      } catch (error: unknown) {
        setModelValue(current);
        throw error;
      }
    },
    [setModelValue, tobbleLib, data.modelType, current],
  );

  if (data.alwaysShow !== true && !visible) return null;
  return <Item data={data} model={model} onValueSave={onValueSave} />;
}

/** The "Solar Extension" section of the solar settings step; keeps the list of options that are on. */
export function SolarExtensionParametersSystemScan() {
  const { formatMessage } = useIntl();
  const { demoModeActive } = DemoState.useContainer();
  const [, setSelected] = SelectedSolarOptionsState.useContainer();
  const entries = useMemo(() => Object.values(getSolarExtensionModels(demoModeActive)), [demoModeActive]);
  const onChange = useCallback(
    (attribute: string, value: AttributeValue | undefined) => {
      const letter = OPTION_LETTERS[attribute];
      if (letter !== undefined) setSelected((options) => withOption(options, letter, value));
    },
    [setSelected],
  );
  return (
    <ParameterSection title={formatMessage(solarMessages.solarExtension)}>
      {entries.map((entry) => (
        <SolarExtensionParameter key={entry.modelType} data={entry} onChange={onChange} />
      ))}
    </ParameterSection>
  );
}
