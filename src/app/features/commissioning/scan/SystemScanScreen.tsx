import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { DRUVScrollScreen } from '@/app/components/library';
import { SystemScanStatusState } from '@/app/features/systemScan';
import { SystemInformationState } from '@/app/features/systemInformation';

import { getScanVariant, SCAN_VARIANTS } from '../variants/scanVariants';
import { SystemScanErrorModal } from './SystemScanParts';

/** The variant of the connected system; a change of variant replaces the whole scan, which starts afresh. */
function ScanVariant() {
  const { applianceType } = ApplianceTypeState.useContainer();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const variant = getScanVariant(applianceType, midControllerModelTypeId);
  const Variant = SCAN_VARIANTS[variant];
  return <Variant key={variant} />;
}

/** The system scan: a fresh overall status for every opening, around the scan of the system's variant. */
export function SystemScanScreen() {
  const focused = useIsFocused();
  return (
    <DRUVScrollScreen style={styles.screen} testID="systemScanScreen">
      <SystemScanStatusState.Provider>
        <ScanVariant />
        {focused ? <SystemScanErrorModal /> : null}
      </SystemScanStatusState.Provider>
    </DRUVScrollScreen>
  );
}

// The content fills the screen's height, so the buttons after the list stand at the bottom below a short one.
const styles = StyleSheet.create({ screen: { flexGrow: 1 } });
