// What other features and the shell use of the maintenance and service reports: the data collection of the
// contact hand-off and the shapes of the data it collects.
export { CollectorDataModal } from './CollectorDataModal';
export * from './start';
export { useDataCollector } from './useDataCollector';
export { useImageCollector } from './useImageCollector';
