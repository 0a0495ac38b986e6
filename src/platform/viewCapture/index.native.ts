import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

// Phones: the view-capture library renders the native view into a temporary PNG file.
export const viewCapture = {
  captureToTemporaryFile: (view) => {
    if (typeof view !== 'object' || view === null) return Promise.reject(new Error('No view to capture'));
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' });
  },
} satisfies ViewCapture;
