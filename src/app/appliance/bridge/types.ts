import type { AttributeCallResult, MODULE_NAME } from '@/app/appliance/attributes';
import type { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import type { TobbleCallEnvelope, TobbleEnvelopeOperation, TobbleLibModule } from '@/platform/tobbleLib';

/** The record a connection event carries; `status` is a `ZUB_CONNECTION_STATUS` text or another text. */
export type ConnectionChangeEvent = { status: string };

/** What a value listener's error callback receives: the event's non-"ok" envelope, or why it could not be read. */
export type ValueListenerFailure = AttributeCallResult | Error;

export type ValueListener = {
  onData: (event: AttributeCallResult) => void;
  onError: (failure: ValueListenerFailure) => void;
};

/** A native operation as the bridge offers it: the same arguments, completing with the attribute envelope. */
type WithAttributeResult<Operation> = Operation extends (...args: infer Args) => Promise<TobbleCallEnvelope>
  ? (...args: Args) => Promise<AttributeCallResult>
  : never;

/** The operations whose arguments or completion the bridge gives a shape of its own, listed below. */
type ReshapedOperation =
  'setAttribute' | 'setIndexedAttribute' | 'getComponentAvailability' | 'setChallengeType' | 'connect' | 'disconnect';

/** The native operations the bridge passes on with their arguments as they are, and the three version texts. */
type PassedOnOperations = {
  [Name in Exclude<TobbleEnvelopeOperation, ReshapedOperation>]: WithAttributeResult<TobbleLibModule[Name]>;
} & Pick<TobbleLibModule, 'getZubLibVersion' | 'getChangeSet' | 'getBuildTimeStamp'>;

/**
 * The operations of the bus-library bridge. The real bridge and the demo twins offer all of them, so whichever
 * the bridge state holds serves every screen. Each asynchronous operation completes with an envelope whose
 * `result` is "ok", or fails with the native failure record.
 */
export type TobbleLibBridge = PassedOnOperations & {
  setAttribute: (name: string, value: unknown) => Promise<AttributeCallResult>;
  setIndexedAttribute: (index: number, name: string, value: unknown) => Promise<AttributeCallResult>;
  getComponentAvailability: (moduleName: MODULE_NAME) => Promise<AttributeCallResult>;
  setChallengeType: (type: CHALLENGE_TYPE) => Promise<AttributeCallResult>;
  /** Drops every value listener, then connects; completes with the envelope carrying `brand`. */
  connect: (ip: string, port: number) => Promise<AttributeCallResult>;
  /** Drops every value listener, then starts the native disconnect without waiting for it. */
  disconnect: () => void;
  registerConnectionChangeListener: (
    onChange: (event: ConnectionChangeEvent) => void,
    onError: (failure: Error) => void,
  ) => number;
  unregisterConnectionChangeListener: (id: number) => void;
  registerValueChangeListener: (onData: ValueListener['onData'], onError: ValueListener['onError']) => number;
  registerValueChangeListenerByModel: (
    names: readonly string[],
    onData: ValueListener['onData'],
    onError: ValueListener['onError'],
  ) => number;
  registerIndexedValueChangeListener: (
    index: number,
    names: readonly string[],
    onData: ValueListener['onData'],
    onError: ValueListener['onError'],
  ) => number;
  unregisterValueChangeListener: (id: number) => void;
};
