import { useIntl } from 'react-intl';

import { Colors, Label, LoadingModal } from '@/app/components/kit';
import { modalMessages } from '@/app/components/modals';

export type CollectorDataModalProps = { visible: boolean; forReport?: boolean };

/** Covers the screen while appliance data are collected, for a report or for the contact app. */
export function CollectorDataModal({ visible, forReport = false }: CollectorDataModalProps) {
  const { formatMessage } = useIntl();
  const text = forReport ? modalMessages.collectService : modalMessages.collectContact;
  return (
    <LoadingModal visible={visible} testID="collectorDataModal">
      <Label style={{ color: Colors.WHITE }}>{formatMessage(text)}</Label>
    </LoadingModal>
  );
}
