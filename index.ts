import { AppRegistry } from 'react-native';

import { App } from '@/app/navigation/App';
import { appRecord } from '@/app/navigation/appRecord';
import { appStart } from '@/platform/appStart';

AppRegistry.registerComponent(appRecord.name, () => App);
appStart.run(appRecord.name);
