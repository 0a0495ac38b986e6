/** Progress of collecting, processing and handing over report data. */
export enum PROGRESS_STATE {
  INACTIVE = 0,
  COLLECTING = 1,
  PROCESSING = 2,
  DONE = 3,
}
