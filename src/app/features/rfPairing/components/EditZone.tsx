import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ZoneIcons } from '@/app/appliance/garro/types';
import { LoadingModal, SPACINGS } from '@/app/components/kit';
import { useBackNavigation } from '@/app/components/hooks';
import { CancelButton } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { DuplicateZoneError } from '@/app/features/deviceConnection';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { ZoneId } from '@/app/foundation/utilities/garroZones';

import type { NewZone } from '../NotConnectedRfDataState';
import { rfPairingMessages, zoneEditingMessages } from '../rfPairingMessages';
import type { EditableZone } from '../routes';
import { useResultCallouts } from '../useResultCallouts';
import { ZonePropertyEditor } from './ZonePropertyEditor';

export type EditZoneProps = {
  zoneToEdit: EditableZone;
  /** The container's update of the mode: resolves once the room is changed, fails otherwise. */
  updateZone: (id: ZoneId, zone: NewZone) => Promise<void>;
};

/** The body of the edit-room screens: the room editor with Save and Cancel. */
export function EditZone({ zoneToEdit, updateZone }: EditZoneProps) {
  const { formatMessage } = useIntl();
  const goBack = useBackNavigation();
  const { succeedThenMoveOn, fail } = useResultCallouts();
  const [zoneName, setZoneName] = useState(zoneToEdit.name ?? '');
  const [zoneIcon, setZoneIcon] = useState<ZoneIcons | undefined>(zoneToEdit.icon);
  const [busy, setBusy] = useState(false);
  const [loading, setLoading] = useState(false);
  const saveDisabled = busy || zoneIcon === undefined || zoneName === '';

  const save = async () => {
    if (saveDisabled || zoneIcon === undefined) return;
    setBusy(true);
    setLoading(true);
    try {
      await updateZone(zoneToEdit.id, { name: zoneName, icon: zoneIcon });
    } catch (error) {
      setLoading(false);
      fail(
        error instanceof DuplicateZoneError ? rfPairingMessages.duplicateZoneName : zoneEditingMessages.saveError,
        true,
      );
      setBusy(false);
      return;
    }
    setLoading(false);
    await succeedThenMoveOn(formatMessage(zoneEditingMessages.zoneUpdated), goBack);
  };

  return (
    <>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <ZonePropertyEditor
          zoneName={zoneName}
          setZoneName={setZoneName}
          zoneIcon={zoneIcon}
          setZoneIcon={setZoneIcon}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.save)}
          disabled={saveDisabled}
          onPress={save}
          testID="rfPairing.editZone.saveButton"
        />
        <CancelButton disabled={busy} testID="rfPairing.editZone.cancelButton" />
      </View>
      <LoadingModal visible={loading} testID="rfPairing.editZone.loadingModal" />
    </>
  );
}

export const zoneScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingTop: SPACINGS.CONTAINER.baseSpacing },
});
const styles = zoneScreenStyles;
