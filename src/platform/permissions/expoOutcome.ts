import { PERMISSION_OUTCOME } from './types';

/** The common part of the answers of the Expo permission functions. */
export type ExpoPermissionAnswer = {
  status: string;
  canAskAgain: boolean;
  /** Photo library: "limited" when only a selection of photos is shared. */
  accessPrivileges?: 'all' | 'limited' | 'none';
  /** Location on Android: a coarse grant does not give the fine location the Wi-Fi join needs. */
  android?: { accuracy?: 'fine' | 'coarse' | 'none' };
};

export type ExpoAnswerOptions = { needsFineLocation?: boolean };

/** Turns an Expo permission answer into one of the five outcomes. */
export function outcomeOfExpoAnswer(answer: ExpoPermissionAnswer, options: ExpoAnswerOptions = {}): PERMISSION_OUTCOME {
  const refused = answer.canAskAgain ? PERMISSION_OUTCOME.DENIED : PERMISSION_OUTCOME.BLOCKED;
  switch (answer.status) {
    case 'granted':
      if (options.needsFineLocation && answer.android?.accuracy !== undefined && answer.android.accuracy !== 'fine') {
        return refused;
      }
      return answer.accessPrivileges === 'limited' ? PERMISSION_OUTCOME.LIMITED : PERMISSION_OUTCOME.GRANTED;
    case 'undetermined':
      return PERMISSION_OUTCOME.DENIED;
    case 'denied':
      return refused;
    default:
      return PERMISSION_OUTCOME.UNAVAILABLE;
  }
}
