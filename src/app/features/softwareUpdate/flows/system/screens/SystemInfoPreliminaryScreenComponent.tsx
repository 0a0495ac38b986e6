import { useIntl } from 'react-intl';

import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';

import { systemUpdateMessages as m } from '../systemUpdateMessages';

const WARNING_SIGN = '\u26A0\uFE0F';

/** Shown while a module of the system still runs preliminary software; the wait goes on by itself. */
export function SystemInfoPreliminaryScreenComponent() {
  const { formatMessage } = useIntl();
  return (
    <DRUVScreen>
      <CenteredLoadingIndicator
        text={`${WARNING_SIGN} ${formatMessage(m.preliminaryState)}`}
        testID="softwareUpdate.systemInfo.preliminary"
      />
    </DRUVScreen>
  );
}
