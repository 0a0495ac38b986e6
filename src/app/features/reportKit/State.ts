/** Progress of a read or a write of the report kit's stores. */
export enum State {
  INITIAL = 0,
  PENDING = 1,
  DONE = 2,
  ERROR = 3,
}
