/** Keeps the screen on while a long operation runs (firmware uploads, data-log downloads). */
export type KeepAwake = {
  /** Keeps the screen on until `deactivate`; a second call changes nothing. */
  activate(): Promise<void>;
  /** Lets the screen turn off again; without an earlier `activate` it changes nothing. */
  deactivate(): Promise<void>;
};
