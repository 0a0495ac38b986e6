// What other features and the shell use of the settings: what the start of the app needs (./start) and the
// saved keys' route. The screens of the first start are taken from their own modules,
// the later screens from ./screens.
export * from './start';
export { SAVED_KAVRIKS_ROUTE } from './savedKavrikRoutes';
