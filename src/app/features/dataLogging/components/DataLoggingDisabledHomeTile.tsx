import { useIntl } from 'react-intl';

import { tileStyles } from '@/app/components/popups';
import { MONITORING_TILES_DATA } from '@/app/screens/tables';

import { underConstructionTileMessages } from '../dataLoggingStartMessages';
import { UnderConstructionHomeTile } from './UnderConstructionHomeTile';

/** Stands where the data-logging tile would, while the key's firmware cannot log or is not known yet. */
export function DataLoggingDisabledHomeTile() {
  const { formatMessage } = useIntl();
  const { TITLE } = MONITORING_TILES_DATA.DATA_LOGGING;
  return (
    <UnderConstructionHomeTile
      text={typeof TITLE === 'string' ? TITLE : formatMessage(TITLE)}
      description={formatMessage(underConstructionTileMessages.availableBy)}
      style={tileStyles.bottomTile}
      testID="monitoring.tiles.dataLoggingDisabled"
    />
  );
}
