/*
 * Shows the live monitoring tile and the data logging tile, and works out on each data logging
 * press where to go. While the key's information or token is missing, effects ask for them, and
 * the second tile gives the reason it is not available. A press collects the log status and the
 * appliance's serial number, lets the decision function weigh them against what the phone stores,
 * and then opens a modal or a route. When the owner of a stored log is unclear, the log is put
 * aside in a ref until the user answers the question about it.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { useApplianceSerialNumber } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { LoadingModal, verticalScale } from '@/app/components/kit';
import { GenericHomeTile } from '@/app/components/library';
import { LARGE_TILE_ICON_HEIGHT } from '@/app/components/logos/largeTileIconHeight';
import { tileStyles } from '@/app/components/popups';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import {
  dataLoggingTileState,
  DataLoggingDisabledHomeTile,
  readStoredDataLoggingInfo,
  removeUndescribedLogFiles,
  useDataLoggingPreviousLogApplianceModal,
  useDataLoggingStart,
} from '@/app/features/dataLogging';
import { KvrFotaState } from '@/app/features/kvrFota';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import type { DataLoggingInfo } from '@/app/foundation/repositories/types';
import { MONITORING_TILES_DATA } from '@/app/screens/tables';

import { decideDataLoggingTile, resolveApplianceSerialNumber } from './dataLoggingTileDecision';

/**
 * Reached in two ways, directly from a decision and through the "Same" answer, each time with the
 * stored log as its parameters.
 */
const CURRENT_APPLIANCE_LOG_ROUTE = 'DataLoggingCachedLogsFromCurrentAppliance';
const DIFFERENT_APPLIANCE_LOG_ROUTE = 'DataLoggingCachedLogsFromDifferentAppliance';

/** The two tiles of the monitoring area; the data-logging one picks its screen on each press. */
export function MonitoringTilesScreenContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvr2Information, refresh: refreshKvr2Version, didLoad: didLoadKvr2Information } = KvrFotaState.useContainer();
  const { tobbleLib } = TobbleLibState.useContainer();
  const heldSerialNumber = useApplianceSerialNumber();
  const { dataLoggingRepository } = Kvr2ApiServicesState.useContainer();
  const {
    dataLoggingStatus,
    fetchDataLoggingStatus,
    getApplianceSerialNumberOfLog,
    showDataLoggingStartModal,
    DataLoggingStartConfirmationModal,
    ManagedLoadingModal,
  } = useDataLoggingStart();
  const { showModal, hideModal, PreviousLogApplianceModal } = useDataLoggingPreviousLogApplianceModal();
  const [loading, setLoading] = useState(false);

  // Asked once whenever the key's information is missing; a failed request is not repeated by itself.
  const kvr2InformationMissing = kvr2Information === undefined;
  // The read that has answered, by the function that made it: a newer one (another token) is still under way.
  const [answeredRead, setAnsweredRead] = useState<typeof refreshKvr2Version>();
  useEffect(() => {
    if (!kvr2InformationMissing) return;
    // The answer is noted on success and on failure, so a failed read does not leave the tile
    // connecting forever. The setter gets a function that returns the function, because React
    // would call a bare function as a state updater.
    void refreshKvr2Version().finally(() => setAnsweredRead(() => refreshKvr2Version));
  }, [kvr2InformationMissing, refreshKvr2Version]);
  // Already true in the first drawing, before the effect has run, since no read has answered yet.
  // The unreachable tile therefore does not flash up first.
  const readingInformation = kvr2InformationMissing && answeredRead !== refreshKvr2Version;

  // Data logging needs the key's token: a connection whose token procedures all failed asks once more here.
  const { token, tokenPending, requestToken } = Kvr2ApiConnectionSettingsState.useContainer();
  const focused = useIsFocused();
  // Runs on each return to this screen, and also when requestToken itself changes while the screen
  // is in focus.
  useEffect(() => {
    if (focused) requestToken();
  }, [focused, requestToken]);
  const tileState = dataLoggingTileState({
    information: kvr2Information,
    tokenPending,
    informationPending: readingInformation || (token !== undefined && !didLoadKvr2Information),
  });

  // The log the "Previous log" question is about, for its "Same" answer.
  const questionedLog = useRef<DataLoggingInfo | undefined>(undefined);

  const onDataLoggingPress = async () => {
    setLoading(true);
    // A status already held is reused; otherwise the press asks for it. If that fails too the
    // status is undefined, and the press ends here without navigating.
    const status = dataLoggingStatus ?? (await fetchDataLoggingStatus());
    if (status === undefined) {
      setLoading(false);
      return;
    }
    // The bus read is handed over as a function next to the held number, for the case that the
    // number has to be fetched.
    const serialNumber = await resolveApplianceSerialNumber(heldSerialNumber, async () => {
      const { model } = await tobbleLib.getAttribute(ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER);
      return model?.value;
    });
    // Ends before the decision, so that the loading modal is not left open beneath the
    // confirmation or the question.
    setLoading(false);

    // Needs no type: the catch branch returns, so below it the variable holds the decision's
    // result.
    let decision;
    try {
      decision = await decideDataLoggingTile(status, serialNumber, {
        entryExists: (path) => FileHandler.cachedFilesExistInDocumentsDirectory(path),
        getApplianceSerialNumberOfLog,
        // A failed read has to reject up to the catch below. Reported as "no log", it would offer
        // a new log and have the kept files removed as undescribed.
        readStoredLog: () => readStoredDataLoggingInfo(dataLoggingRepository),
        removeUndescribedFiles: removeUndescribedLogFiles,
      });
    } catch (error) {
      // The phone's store did not answer: whether a log is kept is not known, so this press leads nowhere.
      logger.warn('The stored data log could not be read', error);
      return;
    }
    switch (decision.kind) {
      case 'startConfirmation':
        showDataLoggingStartModal();
        return;
      case 'previousLogQuestion':
        // Set before the modal opens, so the answer finds its log. A ref is enough, as nothing
        // drawn depends on it.
        questionedLog.current = decision.info;
        showModal();
        return;
      case 'currentApplianceLog':
        navigation.navigate(CURRENT_APPLIANCE_LOG_ROUTE, decision.info);
        return;
      case 'route':
        // Not every route decision carries parameters, so their presence is checked before they
        // are read.
        navigation.navigate(decision.name, 'params' in decision ? decision.params : undefined);
    }
  };

  const iconSizeInPixels = verticalScale(LARGE_TILE_ICON_HEIGHT);
  return (
    <View style={tileStyles.tileContainer}>
      <GenericHomeTile
        screenData={MONITORING_TILES_DATA.MONITORING}
        iconSizeInPixels={iconSizeInPixels}
        style={tileStyles.topTile}
        onPress={({ PAGE }) => {
          // A tile without a page does nothing when pressed.
          if (PAGE !== undefined) navigation.navigate(PAGE);
        }}
      />
      {tileState === 'available' ? (
        <GenericHomeTile
          screenData={MONITORING_TILES_DATA.DATA_LOGGING}
          iconSizeInPixels={iconSizeInPixels}
          style={tileStyles.bottomTile}
          onPress={() => void onDataLoggingPress()}
        />
      ) : (
        <DataLoggingDisabledHomeTile reason={tileState} />
      )}
      <DataLoggingStartConfirmationModal />
      <ManagedLoadingModal />
      <PreviousLogApplianceModal
        onCurrentAppliance={() => {
          // Hidden before navigating: this screen stays mounted beneath the next one in the stack,
          // and an open modal would go on covering it.
          hideModal();
          if (questionedLog.current) navigation.navigate(CURRENT_APPLIANCE_LOG_ROUTE, questionedLog.current);
        }}
        onDifferentAppliance={() => {
          hideModal();
          // Passes no log along, unlike the "Same" answer.
          navigation.navigate(DIFFERENT_APPLIANCE_LOG_ROUTE);
        }}
      />
      <LoadingModal visible={loading} testID="monitoring.tiles.loadingModal" />
    </View>
  );
}

/** "Monitoring" with a second-generation key: live monitoring and long-term data logging. */
export function MonitoringTilesScreen() {
  return (
    <DRUVScreenWithCallout testID="monitoringTilesScreen">
      <MonitoringTilesScreenContent />
    </DRUVScreenWithCallout>
  );
}
