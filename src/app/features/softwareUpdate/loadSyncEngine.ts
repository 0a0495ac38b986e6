/** The synchronisation's part of the update engine, loaded at its first use. */
export const loadSyncEngine = () => import('./syncEngine');
