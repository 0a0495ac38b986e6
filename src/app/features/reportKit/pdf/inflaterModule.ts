import type { InflaterModule } from './imageCheck';

/** The inflater of the image check: the browser build loads it as a chunk of its own at the first report. */
export const importInflaterModule = (): Promise<InflaterModule> => import('fflate');
