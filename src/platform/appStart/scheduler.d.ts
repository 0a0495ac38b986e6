// React's scheduler ships without declarations; the start-up uses its one setting of the time slice.
declare module 'scheduler' {
  /** Sets the length of React's render slices to a frame at `framesPerSecond`; 0 gives back React's own length. */
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
