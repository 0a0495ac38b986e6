/** Starts the registered root component where the platform does not do it itself. */
export type AppStart = {
  run(appName: string): void;
  /** The path the app was opened with (browser address), or null where there is none. */
  initialPath(): string | null;
};
