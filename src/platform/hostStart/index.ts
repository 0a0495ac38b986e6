// The browser host's start-up effects, which the entry runs before anything else: Expo's own, among them the loader
// of the build's later chunks (`import()`). The app registers its root without `registerRootComponent`, so nothing
// else is sure to run them before the first chunk is asked for, and the language set-up asks for one at once.
import '@expo/metro-runtime';
import 'expo';

import { installChunkRequests } from '@/platform/chunkRequests';

// In front of Expo's chunk loader, so that a part whose chunk stalled can have it requested again.
installChunkRequests();
