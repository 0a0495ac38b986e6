import { PERMISSION_OUTCOME, type OsName, type PERMISSION, type Permissions } from './types';

export { PERMISSION, PERMISSION_OUTCOME } from './types';
export type { OsName, Permissions } from './types';

export type PermissionCall = { operation: 'check' | 'request'; permission: PERMISSION };

/** What the fake answers for one permission: a fixed outcome or a failure of the platform call. */
export type ScriptedAnswer = PERMISSION_OUTCOME | (string & {}) | Error;

export type FakePermissions = Permissions & {
  /** Every check and request in order, for assertions (for example "no dialog was shown"). */
  readonly calls: PermissionCall[];
  setOs(os: OsName, androidApiLevel?: number): void;
  /** The state a check answers; a request of a "denied" permission answers the request outcome. */
  setState(permission: PERMISSION, answer: ScriptedAnswer): void;
  /** What the user chooses when a dialog is shown for this permission (default: "granted"). */
  setRequestOutcome(permission: PERMISSION, answer: ScriptedAnswer): void;
  reset(): void;
};

const answerOf = (answer: ScriptedAnswer): PERMISSION_OUTCOME => {
  if (answer instanceof Error) throw answer;
  // Deliberately passes unknown texts through, as a drifting native module would.
  return answer as PERMISSION_OUTCOME;
};

/**
 * Permissions held in memory. Every permission starts "denied" (not asked yet); a request shows
 * the "dialog" only for a denied permission, and its outcome then becomes the permission's state.
 */
export function createFakePermissions(): FakePermissions {
  let os: OsName = 'android';
  let apiLevel = 33;
  const states = new Map<PERMISSION, ScriptedAnswer>();
  const requestOutcomes = new Map<PERMISSION, ScriptedAnswer>();
  const calls: PermissionCall[] = [];
  const stateOf = (permission: PERMISSION): ScriptedAnswer => states.get(permission) ?? PERMISSION_OUTCOME.DENIED;
  return {
    calls,
    getOsName: () => os,
    getAndroidApiLevel: () => (os === 'android' ? apiLevel : 0),
    check: async (permission) => {
      calls.push({ operation: 'check', permission });
      return answerOf(stateOf(permission));
    },
    request: async (permission) => {
      calls.push({ operation: 'request', permission });
      const current = answerOf(stateOf(permission));
      if (current !== PERMISSION_OUTCOME.DENIED) return current;
      const chosen = requestOutcomes.get(permission) ?? PERMISSION_OUTCOME.GRANTED;
      states.set(permission, chosen);
      return answerOf(chosen);
    },
    setOs: (name, androidApiLevel = 33) => {
      os = name;
      apiLevel = androidApiLevel;
    },
    setState: (permission, answer) => states.set(permission, answer),
    setRequestOutcome: (permission, answer) => requestOutcomes.set(permission, answer),
    reset: () => {
      os = 'android';
      apiLevel = 33;
      states.clear();
      requestOutcomes.clear();
      calls.length = 0;
    },
  };
}

/** The permissions that tests get in place of the platform's. */
export const permissions = createFakePermissions();
