/** Starts the registered root component where the platform does not do it itself. */
export type AppStart = { run(appName: string): void };
