import * as fflate from 'fflate';

import { imageCheckWith } from '../pdf/imageCheck';

/**
 * The image check with its inflater at hand, for the tests that build a report's description without the loading
 * of a report's start (imageCheckLoader.test.ts tests that).
 */
export const readyImageCheck = imageCheckWith(fflate);
