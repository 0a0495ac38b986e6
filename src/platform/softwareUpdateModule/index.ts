import { fileSystem } from '@/platform/fileSystem';

import { createPortableSoftwareUpdateModule } from './portableSoftwareUpdateModule';
import type { SoftwareUpdateModule } from './types';

export * from './types';

// Browser variant: `fetch` into the private file system.
export const softwareUpdateModule = createPortableSoftwareUpdateModule({ fileSystem }) satisfies SoftwareUpdateModule;
