import { useEffect, useRef, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AvailableHcIndexesState, ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { LoadingModal } from '@/app/components/kit';
import { DRUVListSection } from '@/app/components/library';
import type { SystemScanStateValue } from '@/app/features/systemScan';
import type { Container } from '@/app/foundation/state/createContainer';

import { systemScanScreenMessages } from '../commissioningMessages';
import type { ConfirmButtonProps } from '../confirmation/ConfirmCommissioningButtons';
import { availableIndexesOf } from '../confirmation/confirmationSteps';
import { SystemScanButtons } from '../scan/SystemScanParts';
import type { ScanEntry } from './scanVariant';

export type VariantScanScreenProps = {
  entries: readonly ScanEntry[];
  state: Container<SystemScanStateValue>;
  confirmButton: ComponentType<ConfirmButtonProps>;
};

/**
 * The rows of one scan variant in scan order, with its buttons. The scan starts once, and only when the
 * connected components and the list of heating circuits have been reported: before that the variant itself may
 * still change, and the circuits' items would be left out of the pass. A failed event reports neither, and takes
 * no circuit's row away from the scan. The pass follows the circuits listed later on, as the rows do.
 */
export function VariantScanScreen({ entries, state, confirmButton }: VariantScanScreenProps) {
  const { formatMessage } = useIntl();
  const { start, restart, systemScanDone, loadingModalVisible } = state.useContainer();
  const { known: hcIndexesKnown } = AvailableHcIndexesState.useContainer();
  const { known: componentsKnown } = ConnectedComponentsState.useContainer();
  const started = useRef(false);
  const ready = hcIndexesKnown !== undefined && componentsKnown !== undefined;
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    start();
  }, [ready, start]);

  const hcIndexes = availableIndexesOf(hcIndexesKnown?.value) ?? [];
  return (
    <View style={styles.content}>
      <DRUVListSection title={formatMessage(systemScanScreenMessages.mySystem)} testID="systemScan.list">
        {entries.map((entry) => {
          if (entry.kind === 'item') return <entry.Row key={entry.container.displayName} />;
          return hcIndexes.map((hcIndex) => <entry.Row key={`hc${hcIndex}`} hcIndex={hcIndex} />);
        })}
      </DRUVListSection>
      <SystemScanButtons confirmButton={confirmButton} restart={restart} systemScanDone={systemScanDone} />
      <LoadingModal visible={loadingModalVisible} testID="systemScan.restartLoading" />
    </View>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
