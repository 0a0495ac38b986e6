import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { IconSize, Jumbo, SPACINGS } from '@/app/components/kit';
import { ErrorMessage, NotificationIcon } from '@/app/components/library';
import { ErrorService } from '@/app/features/errorSearch';
import { homeDataMessages } from '@/app/foundation/constants/homeMessages';

import type { CurrentFailure, FailureReadResult } from '../types';
import { CurrentFailureItem } from './CurrentFailureItem';
import { LockingErrorAlert } from './LockingErrorAlert';

export type CurrentFailuresProps = { currentFailures: readonly CurrentFailure[] };

/** The locking banner when a failure locks the appliance, then one row per failure in list order. */
export function CurrentFailures({ currentFailures }: CurrentFailuresProps) {
  const { applianceType } = ApplianceTypeState.useContainer();
  return (
    <>
      {ErrorService.isLockingErrorPresent(currentFailures) ? <LockingErrorAlert /> : null}
      {currentFailures.map((failure, index) => (
        // Two components may report the same code: the position tells the rows apart.
        <CurrentFailureItem
          key={`${index}-${String(failure.displayCode)}-${String(failure.causeCode)}-${failure.tokenId}`}
          failureItem={failure}
          applianceType={applianceType}
        />
      ))}
    </>
  );
}

export type CurrentStatusProps = { currentFailures: FailureReadResult<CurrentFailure> };

/** The current failures, the error of a failed read, or that the system is OK. */
export function CurrentStatus({ currentFailures }: CurrentStatusProps) {
  const { formatMessage } = useIntl();
  if (currentFailures.errorWhileLoading) {
    return (
      <View style={styles.message}>
        <ErrorMessage />
      </View>
    );
  }
  if (currentFailures.value.length > 0) return <CurrentFailures currentFailures={currentFailures.value} />;
  return (
    <View style={styles.systemOk}>
      <NotificationIcon variant="success" size={IconSize.GIANT_S} />
      <Jumbo style={styles.systemOkText}>{formatMessage(homeDataMessages.systemOk)}</Jumbo>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { padding: SPACINGS.SCREEN.baseSpacing },
  systemOk: { alignItems: 'center', padding: SPACINGS.SCREEN.doubleBaseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  systemOkText: { textAlign: 'center' },
});
