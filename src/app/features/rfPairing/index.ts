export { ConnectedRfDataState, type ConnectedRfDataStateValue } from './ConnectedRfDataState';
export { NotConnectedRfDataState, type NotConnectedRfDataStateValue } from './NotConnectedRfDataState';
export { RfDemoState, type RfDemoStateValue } from '@/app/appliance/demo/RfDemoState';

// The pieces the gateway's own overview and room screens share with the offline ones.
export { DeviceDeletionButton, DeviceDeletionModal } from './components/DeviceDeletion';
export { EditZone } from './components/EditZone';
export { OverviewSections } from './components/OverviewSections';
export { ZonePropertyEditor } from './components/ZonePropertyEditor';
export { rfPairingMessages, zoneNameMessages } from './rfPairingMessages';
