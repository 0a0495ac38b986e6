/*
 * Turns the list from getConnectedMenuRows into the connected drawer's menu, in the order of that
 * list. The disconnect and contact rows need components of their own because they act through
 * hooks; all other rows go through renderCommonMenuRow.
 */
import { DemoState } from '@/app/appliance/demo/DemoState';
import { useMenuDisabledState } from '@/app/features/parameters/menuDisabledState';

import { ConnectedContactMenuItem } from './ConnectedContactMenuItem';
import { ContactMenuItem } from './ContactMenuItem';
import { DisconnectButton } from './DisconnectButton';
import { MenuContainer } from './MenuContainer';
import { getConnectedMenuRows } from './menuRows';
import { renderCommonMenuRow } from './renderMenuRow';
import { useMenuItemAvailabilityConnected } from './useMenuState';

export function ConnectedMenu() {
  const { demoModeActive } = DemoState.useContainer();
  // Availability decides with the disabled state what the list holds; both hooks run on every
  // render, whatever rows result.
  const rows = getConnectedMenuRows(useMenuItemAvailabilityConnected(), useMenuDisabledState());
  return (
    <MenuContainer>
      {rows.map((row) => {
        if (row.key === 'DISCONNECT') return <DisconnectButton key={row.key} />;
        // The demo appliance has no data worth sending to support.
        if (row.key === 'CONTACT') {
          return demoModeActive ? <ContactMenuItem key={row.key} /> : <ConnectedContactMenuItem key={row.key} />;
        }
        return renderCommonMenuRow(row);
      })}
    </MenuContainer>
  );
}
