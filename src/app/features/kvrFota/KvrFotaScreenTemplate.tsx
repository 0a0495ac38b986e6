/*
 * Draws the common body of the firmware-update screens from a validation result. The status takes
 * two paths: through useKvrFotaUpdateDetails it yields the pair of versions, and through
 * KvrFotaAdditionalInformation the line under the icon. KvrFotaFirmwareInformation then picks
 * labels that suit the status and hands the pair to KvrFotaUpdateModule, which decides what of it
 * is visible. Release notes and the time estimate come from KvrFotaState, so the template must be
 * rendered below that container's provider. The notes are requested only once their section is
 * mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ArrowUpIcon, FontSize, IconSize, Label, SPACINGS, verticalScale } from '@/app/components/kit';
import {
  CenteredLoadingIndicator,
  EstimatedUpdateTimeDisplay,
  NotificationIcon,
  ReleaseNotesComponent,
} from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { KvrUpdateBrandIcon } from '@/app/components/logos';
import { useAppTheme } from '@/app/components/theme';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { isDevBuild } from '@/app/foundation/utilities';

import { kvrFotaTemplateMessages as m } from './kvrFotaMessages';
import { KvrFotaState } from './KvrFotaState';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION, type KvrFotaValidationResult } from './types';
import { useKvrFotaUpdateAvailableBasedOnVersions } from './useKvrFotaUpdateAvailableBasedOnVersions';
import { useKvrFotaUpdateDetails } from './useKvrFotaUpdateDetails';

const V = KVR_FOTA_SOFTWARE_UPDATE_VALIDATION;

/** The layout the firmware screens share: the content fills the screen, the buttons sit at its bottom. */
export const kvrFotaCommonStyles = StyleSheet.create({
  screenContainer: { flexGrow: 1, paddingHorizontal: 0 },
  flexContainer: { flexGrow: 1 },
  flexButtonContainer: { flexGrow: 1, justifyContent: 'flex-end' },
  buttonContainer: {
    gap: SPACINGS.CONTAINER.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
  },
  buttonAfterReleaseNote: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});

/**
 * Both versions are optional, and their absence decides which columns appear. withIcon only
 * permits the arrow: it also needs an initial version and a visible latest one.
 */
export type KvrFotaUpdateModuleProps = {
  initialSoftwareVersion?: string;
  latestSoftwareVersion?: string;
  initialSoftwareVersionLabel: string;
  latestSoftwareVersionLabel: string;
  withIcon: boolean;
};

/** The key's version, and the one it gets or got, side by side. */
export function KvrFotaUpdateModule({
  initialSoftwareVersion,
  latestSoftwareVersion,
  initialSoftwareVersionLabel,
  latestSoftwareVersionLabel,
  withIcon,
}: KvrFotaUpdateModuleProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // The hook returns a predicate over the two versions. It refuses an equal version, such as
  // PT28.08.03 for both, unless the development flag is set, and also one that differs only in its
  // prefix.
  const allowed = useKvrFotaUpdateAvailableBasedOnVersions();
  // The second half covers a latest version without an initial one, where there is nothing to
  // compare: after an update whose stored details belong to another key, the present version is
  // still shown, alone in this column.
  const showLatest =
    allowed(initialSoftwareVersion, latestSoftwareVersion) || (!!latestSoftwareVersion && !initialSoftwareVersion);
  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order on every render, also when both versions are missing.
  if (!initialSoftwareVersion && !latestSoftwareVersion) return null;
  // The version left behind is dimmed in a grey that still reads on the screen (the kit's disabled text colour
  // is meant for disabled buttons and may be white).
  const initialColor = showLatest ? theme.secondaryTextColor : theme.textColor;
  return (
    <ListSection title={formatMessage(commonMessages.kavrik)} testID="kvrFota.versions">
      <View style={styles.moduleRow}>
        {initialSoftwareVersion ? (
          <>
            <View style={styles.versionColumn} testID="kvrFota.versions.initial">
              <Label style={styles.versionLabel}>{initialSoftwareVersionLabel}</Label>
              <Label style={{ color: initialColor }}>{`v${initialSoftwareVersion}`}</Label>
            </View>
            <View style={styles.arrowSlot}>
              {showLatest && withIcon ? (
                <ArrowUpIcon iconSize={IconSize.M} fillColor={theme.textColor} testID="kvrFota.versions.arrow" />
              ) : null}
            </View>
          </>
        ) : null}
        {showLatest ? (
          <View style={styles.versionColumn} testID="kvrFota.versions.latest">
            <Label style={styles.versionLabel}>{latestSoftwareVersionLabel}</Label>
            <Label>{`v${latestSoftwareVersion ?? ''}`}</Label>
          </View>
        ) : null}
      </View>
    </ListSection>
  );
}

/**
 * Shows the technical message in development builds only; in other builds, or without a message,
 * it takes no space.
 */
function DebugMessage({ message }: { message?: string }) {
  if (!isDevBuild() || !message) return null;
  return (
    <Label style={styles.debug} testID="kvrFota.debugMessage">
      {message}
    </Label>
  );
}

function IconLine({ variant, text }: { variant: string; text: string }) {
  return (
    <View style={styles.iconLine}>
      <NotificationIcon variant={variant} size={IconSize.M} />
      <Label style={styles.iconLineText} testID="kvrFota.statusLine">
        {text}
      </Label>
    </View>
  );
}

/** The status line of the result. */
export function KvrFotaAdditionalInformation({ validationResult }: { validationResult: KvrFotaValidationResult }) {
  const { formatMessage } = useIntl();
  const { estimatedTimeInMinutes } = KvrFotaState.useContainer();
  // The status alone selects the line. The estimate is read above the switch because a hook may
  // not be called inside one of its cases.
  switch (validationResult.status) {
    case V.UPDATABLE:
      return <EstimatedUpdateTimeDisplay estimatedUpdateTimeInMinutes={estimatedTimeInMinutes} />;
    // The result's own reason takes precedence; the generic text stands in only when the reason is
    // null or undefined. The message is a separate text for developers.
    case V.ERROR:
      return (
        <View>
          <IconLine variant="error" text={validationResult.reason ?? formatMessage(m.error)} />
          <DebugMessage message={validationResult.message} />
        </View>
      );
    case V.UPDATE_FINISHED:
      return <IconLine variant="success" text={formatMessage(m.updateFinished)} />;
    // UP_TO_DATE ends here, and so does any status without a case above: a newly added status
    // would be announced as up to date until it gets its own case.
    default:
      return (
        <View>
          <IconLine variant="success" text={formatMessage(m.upToDate)} />
          <DebugMessage message={validationResult.message} />
        </View>
      );
  }
}

export type KvrFotaFirmwareInformationProps = {
  kvr2SoftwareVersion?: string;
  latestFirmwareVersion?: string;
  /**
   * Left out, this counts as true; a caller that wants no arrow has to pass false.
   */
  withIcon?: boolean;
  status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION;
  children?: ReactNode;
};

/** The key's update icon, the status line and the versions. */
export function KvrFotaFirmwareInformation({
  kvr2SoftwareVersion,
  latestFirmwareVersion,
  withIcon = true,
  status,
  children,
}: KvrFotaFirmwareInformationProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // A finished update shifts the meaning of the columns: the pair reads "Previous" and "Current"
  // instead of "Current" and "New".
  const finished = status === V.UPDATE_FINISHED;
  // For UP_TO_DATE the latest version is withheld from the module, so the key's version stands
  // alone even when an image is held.
  return (
    <View style={styles.information}>
      <View style={styles.icon}>
        <KvrUpdateBrandIcon fillColor={theme.primaryColor} iconSize={verticalScale(96)} />
      </View>
      <View style={styles.statusLine}>{children}</View>
      <KvrFotaUpdateModule
        initialSoftwareVersion={kvr2SoftwareVersion}
        latestSoftwareVersion={status === V.UP_TO_DATE ? undefined : latestFirmwareVersion}
        initialSoftwareVersionLabel={formatMessage(finished ? commonMessages.previous : commonMessages.current)}
        latestSoftwareVersionLabel={formatMessage(finished ? commonMessages.current : commonMessages.new)}
        withIcon={withIcon}
      />
    </View>
  );
}

/** The image's release notes, loaded when first shown. */
export function KvrFotaReleaseNotes() {
  const { kvrReleaseNotes, loadKvrReleaseNotes } = KvrFotaState.useContainer();
  // Starts as true, so that the first render shows the indicator before the effect has run. It
  // never returns to true while mounted, so later changes of the notes cause no flicker.
  const [loading, setLoading] = useState(true);
  // Notes already held need no loading. When a load brings notes, the changed dependency runs the
  // effect once more, and that run ends the loading at once. A load that ends without notes leaves
  // the dependency as it was, so it is not repeated in a loop.
  useEffect(() => {
    // Belongs to this run of the effect: after an unmount or a newer run, a late answer no longer
    // sets state.
    let active = true;
    const load = kvrReleaseNotes ? Promise.resolve() : loadKvrReleaseNotes();
    void load.finally(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [kvrReleaseNotes, loadKvrReleaseNotes]);
  if (loading) return <CenteredLoadingIndicator style={styles.notesLoading} />;
  // Reached with undefined notes too, when the load has ended without any.
  return <ReleaseNotesComponent releaseNotes={kvrReleaseNotes} />;
}

export type KvrFotaScreenTemplateProps = {
  validationResult: KvrFotaValidationResult;
  /**
   * Switching this on mounts the notes and thereby starts their loading; switching it off unmounts
   * them.
   */
  releaseNotesVisible: boolean;
};

/** The common body of the firmware-update screens; each screen places its buttons below it. */
export function KvrFotaScreenTemplate({ validationResult, releaseNotesVisible }: KvrFotaScreenTemplateProps) {
  const { formatMessage } = useIntl();
  const { status } = validationResult;
  // What the pair means depends on the status: after a finished update it comes from the details
  // stored for this key, otherwise from the key and its image.
  const { initialSoftwareVersion, latestSoftwareVersion } = useKvrFotaUpdateDetails(status);
  // An error may still show both versions, but without the arrow, since no update can start from
  // there.
  return (
    <View style={styles.template} testID="kvrFota.template">
      <KvrFotaFirmwareInformation
        kvr2SoftwareVersion={initialSoftwareVersion}
        latestFirmwareVersion={latestSoftwareVersion}
        status={status}
        withIcon={status === V.UPDATABLE || status === V.UPDATE_FINISHED}
      >
        <KvrFotaAdditionalInformation validationResult={validationResult} />
      </KvrFotaFirmwareInformation>
      {releaseNotesVisible ? (
        <View style={styles.notes}>
          <ListSection title={formatMessage(commonMessages.releaseNotes)} />
          <View style={styles.notesBody}>
            <KvrFotaReleaseNotes />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow slot keeps its fixed width when it is empty, so the latest column stands in the same
 * place with and without the arrow.
 */
const styles = StyleSheet.create({
  template: { paddingTop: SPACINGS.CONTAINER.baseSpacing },
  information: { gap: SPACINGS.CONTAINER.baseSpacing },
  icon: { alignItems: 'center' },
  statusLine: { alignItems: 'center', paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  iconLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  iconLineText: { flexShrink: 1 },
  debug: { fontSize: FontSize.S, textAlign: 'center', marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
  moduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  versionColumn: { flex: 1 },
  versionLabel: { fontSize: FontSize.S },
  arrowSlot: { width: IconSize.M, alignItems: 'center' },
  notes: { marginTop: SPACINGS.CONTAINER.halfBaseSpacing },
  notesBody: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
  notesLoading: { marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
});
