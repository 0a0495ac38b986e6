/*
 * Connects the tile container to the shared signal state, using each signal's JSON text as its
 * tile id. The active signals go down as ids; a press comes back as a list of ids, which is either
 * accepted into the state or answered with an error callout. The component takes no props and is
 * memoized, so a parent's render alone does not render it again, only its own hooks do.
 */
import { memo, useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { ChartTile, ChartTileContainer } from '@/app/components/charts';
import { useGetDisplayName } from '@/app/components/displayText';
import { DruvCalloutState } from '@/app/components/modals';

import { DataLoggingSignalsState, useSignalValueDisplayText } from '../DataLoggingSignalsState';
import { dataLoggingVisualizationMessages } from '../dataLoggingVisualizationMessages';
import { getAcceptedSignalSelection } from '../signalSelection';

/**
 * The tiles of the signals with data in the shown window, under the chart: a press switches a signal on or off,
 * at most 8 at once. Each tile shows the signal's value at the chart's selection.
 */
export const SignalSelectorView = memo(function SignalSelectorView() {
  const { formatMessage } = useIntl();
  const { showError } = DruvCalloutState.useContainer();
  const getDisplayName = useGetDisplayName();
  const { getSignalValue, getUnit } = useSignalValueDisplayText();
  const { activeSignals, setActiveSignals, signalsInSelectedInterval, getSignalColor, models } =
    DataLoggingSignalsState.useContainer();
  // Built from the active signals rather than from the tiles shown, so an active signal without
  // data in the shown window keeps its id in the list although it has no tile.
  const activatedTiles = useMemo(() => activeSignals.map((signal) => JSON.stringify(signal)), [activeSignals]);

  const onActivatedTilesChange = useCallback(
    (ids: string[]) => {
      // The number of signals active so far is passed along with the requested ids, and a falsy
      // result means that the change is refused.
      const accepted = getAcceptedSignalSelection(activeSignals.length, ids);
      if (accepted) {
        setActiveSignals(accepted);
        return;
      }
      // On refusal the state is left alone, so the container keeps receiving the previous list of
      // activated tiles.
      showError({
        props: {
          message: formatMessage(dataLoggingVisualizationMessages.maxNumberOfActivateSignalsReached),
          testID: 'screen.monitoring.dataLoggingVisualization.maxNumberOfActivateSignalsReached',
        },
      });
    },
    [activeSignals.length, setActiveSignals, showError, formatMessage],
  );

  return (
    <ScrollView style={styles.area} testID="dataLoggingVisualization.signalSelector">
      <ChartTileContainer activatedTiles={activatedTiles} onActivatedTilesChange={onActivatedTilesChange}>
        {signalsInSelectedInterval.map((signal) => {
          // Must be made the same way as the ids in activatedTiles, since the two are matched as
          // text: a different property order would already make an active signal's tile look
          // switched off.
          const id = JSON.stringify(signal);
          // A signal without a model still gets a tile, labelled with its raw signal name instead
          // of a display name.
          const model = models.get(signal);
          return (
            <ChartTile
              key={id}
              id={id}
              color={getSignalColor(signal)}
              label={model ? getDisplayName(model.displayData) : signal.signalName}
              unit={getUnit(signal, model)}
              value={getSignalValue(signal, model)}
              testID={`dataLoggingVisualization.signalTile.${id}`}
            />
          );
        })}
      </ChartTileContainer>
    </ScrollView>
  );
});

/**
 * Takes the height left by its siblings, so a long list of tiles scrolls inside it.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
});
