import dayjs from 'dayjs';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, IconSize, Label, RefreshIcon, SPACINGS, useTheme } from '@/app/components/kit';
import { DRUVScreen, EstimatedUpdateTimeDisplay, NotificationIcon } from '@/app/components/library';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { SoftwareUpdateMetadataState } from '@/app/features/softwareUpdate/SoftwareUpdateMetadataState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { previewMessages } from './sharedFlowMessages';

const isUpToDateVerdict = (verdict: TargetMatchVerdict | undefined): boolean =>
  verdict === TargetMatchVerdict.AlreadyInstalled || verdict === TargetMatchVerdict.RecipeOutdated;

function IconRow({ icon, text, testID }: { icon: ReactNode; text: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <Label style={styles.rowText}>{text}</Label>
    </View>
  );
}

export type PreviewUpdateStatusProps = {
  targetMatchVerdict: TargetMatchVerdict;
  isUncachedRecipe?: boolean;
  estimatedUpdateTimeInMinutes?: number;
};

/** The line under a preview's header icon: up to date, not startable, or the estimate. */
export function PreviewUpdateStatus({
  targetMatchVerdict,
  isUncachedRecipe,
  estimatedUpdateTimeInMinutes,
}: PreviewUpdateStatusProps) {
  const { formatMessage } = useIntl();
  if (isUpToDateVerdict(targetMatchVerdict)) {
    return (
      <IconRow
        icon={<NotificationIcon variant="success" size={IconSize.M} />}
        text={formatMessage(previewMessages.sysIsUpToDate)}
        testID="softwareUpdate.preview.upToDate"
      />
    );
  }
  if (isUncachedRecipe === true) {
    return (
      <IconRow
        icon={<NotificationIcon variant="error" size={IconSize.M} />}
        text={formatMessage(previewMessages.updateCantBeStarted)}
        testID="softwareUpdate.preview.cantBeStarted"
      />
    );
  }
  if (estimatedUpdateTimeInMinutes === undefined) return null;
  return <EstimatedUpdateTimeDisplay estimatedUpdateTimeInMinutes={estimatedUpdateTimeInMinutes} />;
}

export type PreviewUpdateSummaryProps = {
  targetMatchVerdict?: TargetMatchVerdict;
  isUncachedRecipe?: boolean;
  updatableModulesCount: number;
  allModulesCount: number;
};

/** The line under a preview's module list: how many modules change, or that the files are missing. */
export function PreviewUpdateSummary({
  targetMatchVerdict,
  isUncachedRecipe,
  updatableModulesCount,
  allModulesCount,
}: PreviewUpdateSummaryProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  if (targetMatchVerdict !== TargetMatchVerdict.Installable) return null;
  if (isUncachedRecipe === true) {
    return (
      <IconRow
        icon={<NotificationIcon variant="error" size={IconSize.M} />}
        text={formatMessage(previewMessages.softwareUpdateNotDownloaded)}
      />
    );
  }
  return (
    <IconRow
      icon={<RefreshIcon iconSize={IconSize.M} fillColor={theme.primaryColor} />}
      text={formatMessage(previewMessages.componentsToBeUpdated, {
        toUpdate: updatableModulesCount,
        total: allModulesCount,
      })}
    />
  );
}

/** Whether the update files were synchronised on the present calendar day, local time. */
export const isSynchronizedToday = (lastSync: Date | undefined, now: Date): boolean =>
  lastSync !== undefined && dayjs(lastSync).isSame(now, 'day');

export type NoUpdateContentProps = {
  /** The verdict of the recipe found, if any; only an installed or outdated one means the system is current. */
  targetMatchVerdict?: TargetMatchVerdict;
  now?: () => Date;
};

/**
 * The body of a preview that has nothing to offer. Only a recipe that is installed already or older than the
 * system says "up to date"; without a fitting recipe, or with a conflicting one, no update is known, so the
 * screen says that no matching files exist (and that they may be outdated unless synchronised today).
 */
export function NoUpdateContent({ targetMatchVerdict, now = () => new Date() }: NoUpdateContentProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const { lastSyncTimestamps } = SoftwareUpdateMetadataState.useContainer();
  const syncedToday = isSynchronizedToday(lastSyncTimestamps?.vinto, now());
  const upToDate = isUpToDateVerdict(targetMatchVerdict);
  const texts = upToDate
    ? [previewMessages.upToDate]
    : syncedToday
      ? [previewMessages.noMatch]
      : [previewMessages.noMatch, previewMessages.filesOutdated];
  return (
    <DRUVScreen testID="softwareUpdate.noUpdate">
      <View style={styles.upperHalf}>
        <NotificationIcon variant={upToDate ? 'success' : 'info-primary'} size={IconSize.GIANT_M} />
      </View>
      <View style={styles.texts}>
        {texts.map((text) => (
          <Label key={text.id} style={styles.centered}>
            {formatMessage(text)}
          </Label>
        ))}
      </View>
      <Button text={formatMessage(commonMessages.back)} onPress={() => navigation.goBack()} />
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACINGS.CONTAINER.baseSpacing,
  },
  rowText: { marginLeft: SPACINGS.CONTAINER.halfBaseSpacing, flexShrink: 1 },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  texts: { flex: 1, paddingTop: SPACINGS.CONTAINER.doubleBaseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
});
