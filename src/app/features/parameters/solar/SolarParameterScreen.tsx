/*
 * Lays out the Solar screen as titled sections inside one SolarCollectorState provider. The
 * provider encloses the back button as well as the list, so that leaving and editing can work on
 * the same collector state, which lasts as long as the screen is mounted.
 */
import { useIntl } from 'react-intl';

import { DRUVListScreen } from '@/app/components/library';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { ParameterSection } from '../ParameterSection';
import { SimpleParameter } from '../rows/Parameter';
import { SolarCollectorParameters } from './SolarCollectorParameters';
import { SolarCollectorState } from './SolarCollectorState';
import { SolarBackButton } from './solarLeaveGuard';
import { solarMessages } from './solarMessages';
import { SolarSystemModel } from './solarModels';
import { SolarAdjustParameters, SolarExtensionParameters, SolarGainListItem } from './SolarSections';

/** "Solar": the collector field, the adjust parameters, the basic system and the extension options. */
export function SolarParameterScreen() {
  // Titles are given here only for the first two sections; SolarExtensionParameters brings its own
  // section and so stands beside them, while the adjust and solar-gain rows need one around them.
  const { formatMessage } = useIntl();
  return (
    <SolarCollectorState.Provider>
      <SolarBackButton />
      <DRUVListScreen testID="solarParameterScreen">
        <ParameterSection title={formatMessage(screenTitleMessages.solar)}>
          <SolarCollectorParameters />
          <SolarAdjustParameters />
          <SolarGainListItem />
        </ParameterSection>
        <ParameterSection title={formatMessage(solarMessages.solarBasicSystem)}>
          <SimpleParameter data={SolarSystemModel} />
        </ParameterSection>
        <SolarExtensionParameters />
      </DRUVListScreen>
    </SolarCollectorState.Provider>
  );
}
