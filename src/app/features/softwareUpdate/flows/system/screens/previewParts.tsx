import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, IconSize, Label, RefreshIcon, SPACINGS, useTheme, type IconComponent } from '@/app/components/kit';
import { EstimatedUpdateTimeDisplay, NotificationIcon } from '@/app/components/library';
import {
  OmrelLogoIcon,
  OmrelLogoLightIcon,
  PallixLogoIcon,
  PallixLogoLightIcon,
  ZorvekLogoIcon,
  ZorvekLogoLightIcon,
} from '@/app/components/logos';
import { SystemBrand } from '@/app/appliance/garro/types';
import { TargetMatchVerdict } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { SoftwareUpdateMetadataState } from '@/app/features/softwareUpdate/SoftwareUpdateMetadataState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { getDefaultSystemBrand } from '@/app/foundation/utilities';

import { systemUpdateMessages as m } from '../systemUpdateMessages';

const LOGOS: Record<SystemBrand, { light: IconComponent; dark: IconComponent }> = {
  [SystemBrand.ZORVEK]: { light: ZorvekLogoIcon, dark: ZorvekLogoLightIcon },
  [SystemBrand.PALLIX]: { light: PallixLogoIcon, dark: PallixLogoLightIcon },
  [SystemBrand.OMREL]: { light: OmrelLogoIcon, dark: OmrelLogoLightIcon },
};

/** The logo of the system's brand, of the build's default brand while none is known. */
export function useSystemBrandIcon(brand: SystemBrand | undefined): IconComponent {
  const { theme } = useTheme();
  return useMemo(() => {
    const logos = LOGOS[brand ?? getDefaultSystemBrand()];
    return theme.dark ? logos.dark : logos.light;
  }, [brand, theme.dark]);
}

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

/** Why nothing is offered, or how long the update takes. */
export function PreviewUpdateStatus({
  targetMatchVerdict,
  isUncachedRecipe,
  estimatedUpdateTimeInMinutes,
}: PreviewUpdateStatusProps) {
  const { formatMessage } = useIntl();
  if (
    targetMatchVerdict === TargetMatchVerdict.RecipeOutdated ||
    targetMatchVerdict === TargetMatchVerdict.AlreadyInstalled
  ) {
    return (
      <IconRow
        icon={<NotificationIcon variant="success" size={IconSize.M} />}
        text={formatMessage(m.sysIsUpToDate)}
        testID="softwareUpdate.preview.upToDate"
      />
    );
  }
  if (isUncachedRecipe === true) {
    return (
      <IconRow
        icon={<NotificationIcon variant="error" size={IconSize.M} />}
        text={formatMessage(m.updateCantBeStarted)}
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

/** The line under the module list: how many modules change, or why the update cannot start. */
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
        text={formatMessage(m.softwareUpdateNotDownloaded)}
      />
    );
  }
  return (
    <IconRow
      icon={<RefreshIcon iconSize={IconSize.M} fillColor={theme.primaryColor} />}
      text={formatMessage(m.componentsToBeUpdated, { toUpdate: updatableModulesCount, total: allModulesCount })}
      testID="softwareUpdate.preview.summary"
    />
  );
}

/** No recipe can be offered: up to date when the update files were synchronised today, else perhaps outdated. */
export function NoUpdateContent() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const { lastSyncTimestamps } = SoftwareUpdateMetadataState.useContainer();
  const lastSync = lastSyncTimestamps?.vinto;
  const syncedToday = lastSync !== undefined && dayjs(lastSync).isSame(dayjs(), 'day');
  return (
    <View style={styles.noUpdate} testID="softwareUpdate.preview.noUpdate">
      <View style={styles.noUpdateIcon}>
        <NotificationIcon variant={syncedToday ? 'success' : 'info-primary'} size={IconSize.GIANT_M} />
      </View>
      <View style={styles.noUpdateTexts}>
        {syncedToday ? (
          <Label style={styles.centered}>{formatMessage(m.noRecipeUpToDate)}</Label>
        ) : (
          <>
            <Label style={styles.centered}>{formatMessage(m.noRecipeNoMatch)}</Label>
            <Label style={styles.centered}>{formatMessage(m.noRecipeFilesOutdated)}</Label>
          </>
        )}
      </View>
      <Button text={formatMessage(commonMessages.back)} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  rowText: { marginLeft: SPACINGS.CONTAINER.halfBaseSpacing, flexShrink: 1 },
  noUpdate: { flex: 1, padding: SPACINGS.SCREEN.baseSpacing },
  noUpdateIcon: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  noUpdateTexts: { flex: 1, paddingTop: SPACINGS.CONTAINER.doubleBaseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  centered: { textAlign: 'center' },
});
