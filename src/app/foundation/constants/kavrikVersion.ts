/** Generation of the connected service key. */
export enum KAVRIK_VERSION {
  KVR1 = 1,
  KVR2 = 2,
}
