/*
 * Asks in a modal whose log is stored and leaves the answer to the screen that uses it. The hook
 * keeps a boolean store outside React state: showing and hiding write to it, and the modal
 * component, built once around the same store, reads it. A change of visibility therefore redraws
 * the modal alone, not the screen that called the hook. The two answers arrive as props, so their
 * handlers may change between renders without a new component.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { FontSize, Label, Modal } from '@/app/components/kit';
import { boldMessageValues } from '@/app/components/library/StyleMessage';

import { previousLogMessages } from './dataLoggingStartMessages';
import { createValueStore, useStoredValue, type ValueStore } from './useLoadingModal';

export type PreviousLogApplianceModalProps = {
  /** "Previous": the stored log belongs to another appliance. */
  onDifferentAppliance: () => void;
  /** "Same": the stored log belongs to the connected appliance. */
  onCurrentAppliance: () => void;
};

export type PreviousLogApplianceModalControl = {
  showModal: () => void;
  hideModal: () => void;
  /** The question; its buttons only call their actions, they do not close it. */
  PreviousLogApplianceModal: ComponentType<PreviousLogApplianceModalProps>;
};

/**
 * Must run once per hook instance: a component function made anew on each render would be a new
 * type to React, which would unmount the open modal and mount another.
 */
function createPreviousLogApplianceModal(store: ValueStore<boolean>): ComponentType<PreviousLogApplianceModalProps> {
  return function PreviousLogApplianceModal({ onDifferentAppliance, onCurrentAppliance }) {
    const { formatMessage } = useIntl();
    const visible = useStoredValue(store);
    // A close request from the modal only hides it and calls neither answer, so the caller gets no
    // decision from it.
    return (
      <Modal
        visible={visible}
        title={formatMessage(previousLogMessages.title)}
        message={
          <Label style={styles.body}>
            {formatMessage(previousLogMessages.body, { ...boldMessageValues, br: '\n' })}
          </Label>
        }
        onRequestClose={() => store.set(false)}
        testID="monitoring.dataLogging.previousLogModal"
        buttons={[
          {
            text: formatMessage(previousLogMessages.previous),
            onPress: onDifferentAppliance,
            testID: 'monitoring.dataLogging.previousLogModal.button.differentAppliance',
          },
          {
            text: formatMessage(previousLogMessages.same),
            onPress: onCurrentAppliance,
            testID: 'monitoring.dataLogging.previousLogModal.button.currentAppliance',
          },
        ]}
      />
    );
  };
}

/** The question whether a stored log belongs to the connected appliance, asked when its serial is not known. */
export function useDataLoggingPreviousLogApplianceModal(): PreviousLogApplianceModalControl {
  const [store] = useState(() => createValueStore(false));
  const [PreviousLogApplianceModal] = useState(() => createPreviousLogApplianceModal(store));
  const showModal = useCallback(() => store.set(true), [store]);
  const hideModal = useCallback(() => store.set(false), [store]);
  // The store never changes, so neither do the callbacks or the component, and this object keeps
  // its identity across renders.
  return useMemo(
    () => ({ showModal, hideModal, PreviousLogApplianceModal }),
    [showModal, hideModal, PreviousLogApplianceModal],
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', fontSize: FontSize.S },
});
