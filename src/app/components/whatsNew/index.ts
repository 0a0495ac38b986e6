export { WhatsNewModal } from './WhatsNewModal';
export type { WhatsNewModalProps } from './WhatsNewModal';
export type { NewsSection } from './types';
