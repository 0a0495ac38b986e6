import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { DemoState } from '@/app/appliance/demo';

import { ParameterRows, ParameterSection } from '../ParameterSection';
import { NavigationParameterListItem } from '../rows/NavigationParameterListItem';
import { SimpleParameter } from '../rows/Parameter';
import { solarMessages } from './solarMessages';
import { OverviewSolarGainNavigationModel, getSolarAdjustModels, getSolarExtensionModels } from './solarModels';

/** The solar adjust parameters: pump type, temperature limits and the start of the solar system. */
export function SolarAdjustParameters() {
  const entries = useMemo(() => Object.values(getSolarAdjustModels()), []);
  return <ParameterRows entries={entries} />;
}

/** The row that opens the solar-gain overview. */
export function SolarGainListItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigationParameterListItem
      displayDataWithPrecondition={OverviewSolarGainNavigationModel}
      onPress={() => navigation.navigate('OverviewSolarGain')}
    />
  );
}

/** The extension options A, E, H, I and K; in demo mode option K cannot be switched. */
export function SolarExtensionParameters() {
  const { formatMessage } = useIntl();
  const { demoModeActive } = DemoState.useContainer();
  const entries = useMemo(() => Object.values(getSolarExtensionModels(demoModeActive)), [demoModeActive]);
  return (
    <ParameterSection title={formatMessage(solarMessages.solarExtension)}>
      {entries.map((entry) => (
        <SimpleParameter key={entry.modelType} data={entry} />
      ))}
    </ParameterSection>
  );
}
