/**
 * The native bus module, registered with the platform as "RNTobbleLib". Its native side lives outside this
 * repository; this contract is what the app relies on from it. The records are typed loosely on purpose: the
 * app's bridge gives them their attribute-model shape, this layer only moves them.
 */

/** The envelope every native operation completes with and every value event carries. */
export type TobbleCallEnvelope = {
  /** "ok" on success; "unavailable", "timeout", "interrupt" or another text otherwise. */
  readonly result: string;
  readonly message: string;
  readonly durationInMilliseconds: number;
  /** The attribute model on reads and value events; `brand`, `version`, `history` or `value` by operation. */
  readonly [field: string]: unknown;
};

/** How a native operation fails: the module's code and message, and the operation's envelope in `userInfo`. */
export type TobbleLibFailure = Error & {
  readonly code: string;
  readonly message: string;
  readonly userInfo: TobbleCallEnvelope | null;
};

/** The one argument shape of every written value. */
export type WrappedValue = { readonly value: unknown };

/** The body of every native event: the event's record as JSON text. */
export type TobbleEventBody = { readonly result: string };

export type TobbleEventSubscription = { remove(): void };

/** Value events arrive under the listener id in decimal ("0", "1", ...). */
export const valueEventName = (id: number): string => String(id);

/** Connection events arrive under "connection" followed by the listener id in decimal. */
export const connectionEventName = (id: number): string => `connection${id}`;

type Call = () => Promise<TobbleCallEnvelope>;

export type TobbleLibModule = {
  getAttribute: (name: string) => Promise<TobbleCallEnvelope>;
  getIndexedAttribute: (index: number, name: string) => Promise<TobbleCallEnvelope>;
  setAttribute: (name: string, value: WrappedValue) => Promise<TobbleCallEnvelope>;
  setIndexedAttribute: (index: number, name: string, value: WrappedValue) => Promise<TobbleCallEnvelope>;
  cacheAttributes: (names: readonly string[]) => Promise<TobbleCallEnvelope>;
  cacheIndexedAttributes: (index: number, names: readonly string[]) => Promise<TobbleCallEnvelope>;
  getAttributeIds: Call;
  getIndexedAttributeIds: Call;
  /** A module or module group name; `value` of the envelope tells which are present. */
  getComponentAvailability: (moduleName: string) => Promise<TobbleCallEnvelope>;
  getHistoryValues: Call;
  startValueHistoryCollecting: Call;
  stopValueHistoryCollecting: Call;
  enableTestMode: Call;
  disableTestMode: Call;
  runChimneySweeperFullPower: Call;
  runChimneySweeperMinimumPower: Call;
  stopChimneySweeper: Call;
  resetAppliance: Call;
  resetMaintenance: Call;
  resetHrvFilter: Call;
  hybQuickStart: Call;
  hybForceDefrost: Call;
  braskForceDefrost: Call;
  getBusBrand: Call;
  getApplianceNURVVersion: Call;
  setChallengeType: (type: WrappedValue) => Promise<TobbleCallEnvelope>;
  setNotificationOptimizationEnabled: (enabled: boolean) => Promise<TobbleCallEnvelope>;
  getZubLibVersion: () => Promise<string>;
  getChangeSet: () => Promise<string>;
  getBuildTimeStamp: () => Promise<string>;
  connect: (ip: string, port: number) => Promise<TobbleCallEnvelope>;
  disconnect: () => Promise<TobbleCallEnvelope>;
  registerConnectionChangeListener: (id: number, eventName: string) => void;
  unregisterConnectionChangeListener: (id: number, eventName: string) => void;
  registerValueChangeListener: (id: number) => void;
  registerValueChangeListenerByModel: (id: number, names: readonly string[]) => void;
  registerIndexedValueChangeListener: (id: number, index: number, names: readonly string[]) => void;
  unregisterValueChangeListener: (id: number) => void;
  /** Subscribes to one of the module's named events; each subscription can be removed on its own. */
  addListener: (eventName: string, handler: (body: TobbleEventBody) => void) => TobbleEventSubscription;
};

/** The operations that complete with an envelope (all asynchronous operations except the three version texts). */
export type TobbleEnvelopeOperation = {
  [K in keyof TobbleLibModule]: TobbleLibModule[K] extends (...args: never[]) => Promise<TobbleCallEnvelope>
    ? K
    : never;
}[keyof TobbleLibModule];
