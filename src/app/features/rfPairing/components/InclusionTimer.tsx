/*
 * Shows how long the gateway still accepts pairing and lets the user open that window again. Each
 * time the overview gains focus with the app in the foreground, the seconds left are read from the
 * gateway and handed to a local countdown, which drives the clock text, the progress bar and the
 * warning icon. Reopen asks the gateway for a new window and restarts the same countdown from its
 * answer. Both requests are asynchronous and share one counter, so an answer overtaken by a newer
 * request, or by leaving the overview, is dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_INCLUSION_TIME_IN_SECONDS } from '@/app/appliance/garro/GarroApi';
import {
  CollapsibleComponent,
  Divider,
  FontSize,
  IconSize,
  Label,
  SPACINGS,
  boldTextStyle,
  useTheme,
} from '@/app/components/kit';
import { NotificationIcon } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { ProgressIndicator } from '@/app/components/progress';
import { useDruvAppState } from '@/app/components/hooks';
import { StepButton } from '@/app/components/stepPress';
import { useFormatTesmerMessage } from '@/app/features/deviceConnection';

import { ConnectedRfDataState } from '../ConnectedRfDataState';
import { formatSecondsToMinuteSeconds, useSecondsLeftCount } from '../inclusionCountdown';
import { connectedDevicesMessages } from '../rfPairingMessages';

/** The panel at the foot of the gateway's overview: how long the gateway stays open for pairing, and Reopen. */
export function InclusionTimer() {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage();
  const { theme } = useTheme();
  const { reopenGlobalInclusion, fetchSecondsLeftForInclusion } = ConnectedRfDataState.useContainer();
  const { showError } = DruvCalloutState.useContainer();
  const { secondsLeftCount, startTimer, stopTimer } = useSecondsLeftCount();
  const { appIsInBackground } = useDruvAppState();
  // Each reading of the window is numbered; only the latest one, made while the overview is shown, counts.
  const reading = useRef(0);

  // A fresh value from the gateway each time the overview is shown again, and when the app comes back to the
  // foreground: the countdown does not run while the overview is covered or the app is away.
  useFocusEffect(
    useCallback(() => {
      // Going to the background changes this callback, so the cleanup of the previous run has
      // already stopped the countdown; there is nothing to start or to undo here.
      if (appIsInBackground) return undefined;
      // Raises the shared number and keeps a copy for this request. A ref is used because a change
      // to it must not render again, and callbacks still waiting must see the newest value.
      const current = (reading.current += 1);
      void fetchSecondsLeftForInclusion().then((seconds) => {
        // An undefined answer leaves the count as it is, while 0 is a real value and is passed on,
        // giving 00:00.
        if (reading.current === current && seconds !== undefined) startTimer(seconds);
      });
      return () => {
        // Raising the number before stopping makes a request still under way stale. Without it, a
        // late answer would start the countdown again behind another screen.
        reading.current += 1;
        stopTimer();
      };
    }, [appIsInBackground, fetchSecondsLeftForInclusion, startTimer, stopTimer]),
  );

  const reopen = () => {
    // Takes a number from the same counter as the readings. If a reading holds 1 and Reopen takes
    // 2, a late answer to the reading compares 2 with 1 and is ignored, so it cannot overwrite the
    // reopened window.
    const current = (reading.current += 1);
    reopenGlobalInclusion().then(
      (seconds) => {
        if (reading.current === current) startTimer(seconds);
      },
      () => {
        // A failure is reported only while this request is still the latest, so no error appears
        // over another screen. The countdown is not touched and runs on.
        if (reading.current === current) {
          showError({ props: { message: formatMessage(connectedDevicesMessages.errorWhileReopeningTimer) } });
        }
      },
    );
  };

  const time = formatSecondsToMinuteSeconds(secondsLeftCount);
  return (
    <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]} testID="inclusionTimer">
      <Divider />
      <CollapsibleComponent
        render={({ Body, Indicator }) => (
          <View style={styles.content}>
            <View style={styles.toggle}>
              <Indicator
                iconSize={IconSize.M}
                accessibilityLabel={formatMessage(connectedDevicesMessages.openForPairing)}
              />
            </View>
            <View style={styles.row}>
              <Label style={boldTextStyle(theme)}>{formatMessage(connectedDevicesMessages.openForPairing)}</Label>
              {secondsLeftCount <= 0 ? <NotificationIcon variant="warning" size={IconSize.S} /> : null}
              <Label style={styles.time} testID="rfPairing.inclusionTimer.time">
                {time}
              </Label>
            </View>
            <ProgressIndicator
              value={secondsLeftCount}
              max={DEFAULT_INCLUSION_TIME_IN_SECONDS}
              accessibilityLabel={formatMessage(connectedDevicesMessages.openForPairing)}
            />
            <Body>
              <Label style={styles.description}>{format(connectedDevicesMessages.pairingTimeDescription)}</Label>
              <StepButton
                text={formatMessage(connectedDevicesMessages.reopenInclusionTime)}
                onPress={reopen}
                testID="rfPairing.inclusionTimer.reopenButton"
              />
            </Body>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the edge of the list above it.
  panel: { marginTop: -1 },
  content: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
  toggle: { alignItems: 'center' },
  description: { fontSize: FontSize.M, marginVertical: SPACINGS.CONTAINER.baseSpacing },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    marginVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  time: { marginLeft: 'auto' },
});
