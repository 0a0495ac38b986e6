import { useIntl } from 'react-intl';

import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { DRUVListScreen } from '@/app/components/library';
import { List } from '@/app/components/lists';

import { ManualDefrostParameter } from '../commands/ManualDefrostParameter';
import { ParameterRows, ParameterSection } from '../ParameterSection';
import { CompressorStartParameter } from './CompressorStartParameter';
import { hybridMessages } from './hybridMessages';
import { getHybridCommandModels, getHybridParameterModels } from './hybridModels';
import { useHybridDependencies } from './useHybridDependencies';

export type HybridParametersProps = {
  /** False in the commissioning step, which offers no commands. */
  onParametersScreen?: boolean;
};

/** The hybrid system's settings in four parts; on the parameter screen the last part ends with two commands. */
export function HybridParameters({ onParametersScreen = true }: HybridParametersProps) {
  const { formatMessage } = useIntl();
  const { tobbleLib } = TobbleLibState.useContainer();
  const models = getHybridParameterModels(useHybridDependencies());
  const commands = onParametersScreen ? getHybridCommandModels() : undefined;
  return (
    <>
      <List>
        <ParameterRows entries={models.generalSettings} />
      </List>
      <ParameterSection title={formatMessage(hybridMessages.energyPrices)}>
        <ParameterRows entries={models.energyPrices} />
      </ParameterSection>
      <ParameterSection title={formatMessage(hybridMessages.lowNoiseOperationMode)}>
        <ParameterRows entries={models.lowNoiseOperationMode} />
      </ParameterSection>
      <ParameterSection title={formatMessage(hybridMessages.configurationSettings)}>
        <ParameterRows entries={models.configurationSettings} />
        {commands ? (
          <>
            <ManualDefrostParameter command={tobbleLib.hybForceDefrost} data={commands.manualDefrost} />
            <CompressorStartParameter data={commands.quickCompressorStart} />
          </>
        ) : null}
      </ParameterSection>
    </>
  );
}

/** "Hybrid": the hybrid system's parameters and commands. */
export function HybridParameterScreen() {
  return (
    <DRUVListScreen testID="hybridParameterScreen">
      <HybridParameters />
    </DRUVListScreen>
  );
}
