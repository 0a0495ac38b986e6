// First: on phones the gesture system must be set up before anything else loads, and in the browser the host's
// start-up effects. (An import whose exports are used runs at their first use; these two are imported for their
// effects alone, so they run here.)
import '@/platform/gestureHandler';
import '@/platform/hostStart';
import { AppRegistry, LogBox } from 'react-native';

import { readAcceptedCountryAtStart } from '@/app/appliance/state/AcceptedCountryState';
import { App } from '@/app/navigation/App';
import { loadAfterSetupForHome } from '@/app/navigation/afterSetup';
import { appRecord } from '@/app/navigation/appRecord';
import { buildRecord } from '@/app/foundation/constants/buildRecord';
import { I18nService } from '@/app/i18n';
import { keepSplashScreen } from '@/app/navigation/root/splashScreen';
import { appStart } from '@/platform/appStart';

// The development overlay shows warnings only when the build asks for them, and never these two,
// which the navigation state and the animation driver raise without harm.
if (buildRecord.showYellowBoxMessages) {
  LogBox.ignoreLogs([
    'Non-serializable values were found in the navigation state',
    'Sending `onAnimatedValueUpdate` with no listeners registered.',
  ]);
} else {
  LogBox.ignoreAllLogs();
}

// The root stack hides the splash screen once the stored setup is read.
keepSplashScreen();
// The table of the device's language loads while the root component mounts; nothing is drawn before it is there.
void I18nService.prepare();
// So does the stored country, which tells whether the first-start setup runs: where it has run, the home is the
// first screen, and what it draws is fetched at once.
void readAcceptedCountryAtStart().then((setupDone) => {
  if (setupDone) loadAfterSetupForHome();
});

AppRegistry.registerComponent(appRecord.name, () => App);
appStart.run(appRecord.name);
