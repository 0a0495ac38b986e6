// The screens of single room control, apart from the feature's index: the shell's containers need the index at
// start, the screens only once the feature is opened.
export { RfPairingHomeScreen, RfPairingMenuTiles } from './RfPairingHomeScreen';
export { RfWelcomeScreen } from './RfWelcomeScreen';
