/*
 * Lists the menu rows for the app without an appliance. Availability and the RF demo state decide
 * which rows there are; each row's key then picks a component of its own or the common row, in two
 * cases with a task that sets the active feature.
 */
import { TesmerFeatureMediatorState } from '@/app/features/deviceConnection/TesmerFeatureMediatorState';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';

import { ContactMenuItem } from './ContactMenuItem';
import { MenuContainer } from './MenuContainer';
import { getNotConnectedMenuRows } from './menuRows';
import { renderCommonMenuRow } from './renderMenuRow';
import { StopRfDemoButton } from './StopRfDemoButton';
import { useMenuItemAvailabilityNotConnected } from './useMenuState';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';

export function NotConnectedMenu() {
  const { setActiveFeature } = TesmerFeatureMediatorState.useContainer();
  const { rfDemoModeActive } = RfDemoState.useContainer();
  const rows = getNotConnectedMenuRows(useMenuItemAvailabilityNotConnected(), rfDemoModeActive);
  return (
    <MenuContainer>
      {rows.map((row) => {
        // These two rows have their own components, so they return before the common rendering.
        if (row.key === 'STOP_RF_DEMO') return <StopRfDemoButton key={row.key} />;
        if (row.key === 'CONTACT') return <ContactMenuItem key={row.key} />;
        // The internet-module connection screens choose their routes and checks by the active feature.
        if (row.key === 'SOFTWARE_UPDATE') {
          // Set in the task and not while drawing, so merely showing the menu leaves the active
          // feature as it is.
          return renderCommonMenuRow(row, { preNavigationTask: () => setActiveFeature(TesmerFeatures.VINTO) });
        }
        if (row.key === 'RF_PAIRING') {
          return renderCommonMenuRow(row, { preNavigationTask: () => setActiveFeature(TesmerFeatures.VESK) });
        }
        return renderCommonMenuRow(row);
      })}
    </MenuContainer>
  );
}
