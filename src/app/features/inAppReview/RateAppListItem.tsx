import { useIntl } from 'react-intl';

import { IconSize, useTheme } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { logger } from '@/app/foundation/logger';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';
import { inAppReview } from '@/platform/inAppReview';

const ROW = SETTINGS_SCREENS_DATA.RATE_APP;

/**
 * Opens the app's rating in its store. A build that names no store page for the platform offers no row, so that no
 * tap does nothing; a store page that does not open changes nothing on the screen.
 */
export function RateAppListItem() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  if (!inAppReview.hasStorePage()) return null;
  const RowIcon = ROW.ICON;
  const rate = async () => {
    try {
      await inAppReview.rateAppInStore();
    } catch (error) {
      logger.debug('The store page for rating the app did not open', error);
    }
  };
  return (
    <ListItem
      text={formatMessage(ROW.TITLE)}
      leftComponent={<RowIcon iconSize={IconSize.M} fillColor={theme.textColor} />}
      onPress={() => void rate()}
      testID={ROW.testID}
    />
  );
}
