import { useIntl } from 'react-intl';

import { tileStyles } from '@/app/components/popups';
import { MONITORING_TILES_DATA } from '@/app/screens/tables';

import type { DataLoggingTileState } from '../checkIfKvr2SupportsDataLogging';
import { kavrikUnreachableTileMessages, underConstructionTileMessages } from '../dataLoggingStartMessages';
import { UnderConstructionHomeTile } from './UnderConstructionHomeTile';

export type DataLoggingDisabledHomeTileProps = {
  /** Why no logging is offered. */
  reason: Exclude<DataLoggingTileState, 'available'>;
};

const TEST_IDS: Record<DataLoggingDisabledHomeTileProps['reason'], string> = {
  firmwareWithoutLogging: 'monitoring.tiles.dataLoggingDisabled',
  connecting: 'monitoring.tiles.dataLoggingConnecting',
  keyUnreachable: 'monitoring.tiles.dataLoggingKeyUnreachable',
};

/**
 * Stands where the data-logging tile would: a firmware that cannot log asks for the key's update, and a key that
 * has not answered (yet) is told as such, since its firmware is not known.
 */
export function DataLoggingDisabledHomeTile({ reason }: DataLoggingDisabledHomeTileProps) {
  const { formatMessage } = useIntl();
  const { TITLE } = MONITORING_TILES_DATA.DATA_LOGGING;
  const texts = {
    firmwareWithoutLogging: { headline: undefined, description: underConstructionTileMessages.availableBy },
    connecting: { headline: null, description: kavrikUnreachableTileMessages.connecting },
    keyUnreachable: {
      headline: formatMessage(kavrikUnreachableTileMessages.headline),
      description: kavrikUnreachableTileMessages.description,
    },
  }[reason];
  return (
    <UnderConstructionHomeTile
      text={typeof TITLE === 'string' ? TITLE : formatMessage(TITLE)}
      headline={texts.headline}
      description={formatMessage(texts.description)}
      style={tileStyles.bottomTile}
      testID={TEST_IDS[reason]}
    />
  );
}
