/**
 * The challenge answer of the development service key that tests run on the loopback interface. It is no
 * secret of any real key: a real key's challenge is solved by the Fennick service on the phone only.
 */
export const solveDevKeyChallenge = (challenge: string): string => `solved&${[...challenge].reverse().join('')}=`;
