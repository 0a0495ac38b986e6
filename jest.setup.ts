import 'react-native-gesture-handler/jestSetup';

import { fileSystem } from '@/platform/fileSystem/fake';
import { inAppReview } from '@/platform/inAppReview/fake';
import { keepAwake } from '@/platform/keepAwake/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { legalDocuments } from '@/platform/legalDocuments/fake';
import { locale } from '@/platform/locale/fake';
import { packagedFiles } from '@/platform/packagedFiles/fake';
import { permissions } from '@/platform/permissions/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { shareSheet } from '@/platform/shareSheet/fake';
import { signatureImage } from '@/platform/signatureImage/fake';
import { viewCapture } from '@/platform/viewCapture/fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Each test starts with empty stores.
beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
  fileSystem.reset();
  locale.reset();
  permissions.reset();
  keepAwake.reset();
  inAppReview.reset();
  legalDocuments.reset();
  viewCapture.reset();
  shareSheet.reset();
  signatureImage.reset();
  packagedFiles.reset();
});
