import { isValidPort } from '@/app/foundation/utilities/formatting';

import { KAVRIK2_API_TEXTS as TEXTS } from './debugTexts';
import { DebugTextField } from './DebugTextField';

export type Kavrik2PortInputProps = {
  label: string;
  port: number;
  setPort: (port: number) => void;
  disabled: boolean;
  /** Counts the resets of the section's ports. */
  resetCount?: number;
  testID?: string;
};

/** One port of the service key's HTTP API, handed on when the field loses focus with a valid port. */
export function Kavrik2PortInput({ label, port, setPort, disabled, resetCount, testID }: Kavrik2PortInputProps) {
  return (
    <DebugTextField
      label={label}
      value={String(port)}
      resetCount={resetCount}
      isValid={isValidPort}
      validationMessage={TEXTS.incorrectFormat}
      onValidText={(text) => setPort(Number(text))}
      keyboardType="number-pad"
      disabled={disabled}
      testID={testID}
    />
  );
}
