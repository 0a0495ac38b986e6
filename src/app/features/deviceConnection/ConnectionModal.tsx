import type { MessageDescriptor } from 'react-intl';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { LoadingModal } from '@/app/components/kit/modal/LoadingModal';

import { modalMessages } from '@/app/components/modals/modalMessages';
import { ModalText } from '@/app/components/modals/ModalText';

export type ConnectionModalProps = {
  visible: boolean;
};

type ConnectionActivity = {
  zubConnected: boolean;
  zubInProgress: boolean;
  /** Connected through the bus or in demo mode. */
  connected: boolean;
  /** The bus connection or demo mode is changing. */
  inProgress: boolean;
};

/**
 * The text of the overlay, or nothing while a bus connection is being set up (its screens show their own
 * progress). Components do not read the demo feature's state directly; `ConnectionState` combines it with the
 * bus connection, so demo mode is what it reports beyond the bus: active when connected without the bus,
 * starting or stopping when in progress without the bus.
 */
export function connectionModalText({
  zubConnected,
  zubInProgress,
  connected,
  inProgress,
}: ConnectionActivity): MessageDescriptor | undefined {
  if (zubInProgress && !zubConnected) return undefined;
  const demoInProgress = inProgress && !zubInProgress;
  if (!demoInProgress) return modalMessages.disconnecting;
  const demoModeActive = connected && !zubConnected;
  return demoModeActive ? modalMessages.exitDemo : modalMessages.startDemo;
}

/** The loading overlay while the connection or demo mode changes. */
export function ConnectionModal({ visible }: ConnectionModalProps) {
  const zub = ZubConnectionState.useContainer();
  const connection = ConnectionState.useContainer();
  const text = connectionModalText({
    zubConnected: zub.connected,
    zubInProgress: zub.inProgress,
    connected: connection.connected,
    inProgress: connection.inProgress,
  });
  if (!text) return null;
  return (
    <LoadingModal visible={visible}>
      <ModalText text={text} />
    </LoadingModal>
  );
}
