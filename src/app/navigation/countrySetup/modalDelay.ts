/** Lets the loading dialog show before the setup steps start. */
export const MODAL_DELAY = 250;
