/*
 * Renders the system modules section from two sources. The component rows are computed
 * asynchronously in an effect and kept in local state, while the additional rows are derived from
 * the controller type during rendering. The section therefore appears at once, and the component
 * rows join it when their promise resolves.
 */
import { useEffect, useState } from 'react';

import { ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { SystemInformationState } from '@/app/features/systemInformation';
import type { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';

import { ConnectedHomeRowItem } from './ConnectedHomeRowItem';
import { ConnectedHomeSection } from './ConnectedHomeSection';
import {
  getSystemModulesAdditionalInfoModels,
  useGetConnectedComponentsStatus,
  type ConnectedComponentRow,
} from './connectedComponentsStatus';
import { homeMessages } from '@/app/foundation/constants/homeMessages';
import { SystemInfoDetailValue } from './SystemInfoDetailValue';

export type SystemModulesProps = { applianceType: APPLIANCE_TYPE; brand: BRAND };

/** The section "System modules": each shown bus component with its module and version, then the installation date. */
export function SystemModules({ applianceType, brand }: SystemModulesProps) {
  // Empty until the first result arrives. Later computations leave the previous rows on show until
  // they resolve.
  const [rows, setRows] = useState<ConnectedComponentRow[]>([]);
  const { model } = ConnectedComponentsState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  const getConnectedComponentsStatus = useGetConnectedComponentsStatus();

  useEffect(() => {
    // Only the latest computation's rows are kept: one that finishes after a newer one has started is dropped.
    let current = true;
    void getConnectedComponentsStatus(model, brand, applianceType).then((result) => {
      if (current) setRows(result);
    });
    // React runs this before the next effect and on unmount, so a late result is also ignored once
    // the section is gone.
    return () => {
      current = false;
    };
  }, [getConnectedComponentsStatus, model, brand, applianceType]);

  // Component rows are keyed by position, so when a new result arrives, React reuses the row
  // element at the same index.
  return (
    <ConnectedHomeSection title={homeMessages.connectedComponents}>
      {rows.map((row, index) => (
        <ConnectedHomeRowItem key={index} text={row.text} status={row.status} />
      ))}
      {getSystemModulesAdditionalInfoModels({ controllerType }).map((entry) => (
        <SystemInfoDetailValue key={entry.testID} model={entry} />
      ))}
    </ConnectedHomeSection>
  );
}
