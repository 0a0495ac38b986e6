/** Processes whose end may lead to the rating request. */
export enum RATING_POPUP_PROCESS {
  COMMISSIONING = 0,
  SERVICE_REPORT = 1,
  DISCONNECT = 2,
  TEST_MODE = 3,
  ERROR_SEARCH = 4,
}
