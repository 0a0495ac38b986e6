import type { AttributeCallResult, MODULE_NAME } from '@/app/appliance/attributes';
import type { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';

/** The record a connection event carries; `status` is a `ZUB_CONNECTION_STATUS` text or another text. */
export type ConnectionChangeEvent = { status: string };

/** What a value listener's error callback receives: the event's non-"ok" envelope, or why it could not be read. */
export type ValueListenerFailure = AttributeCallResult | Error;

export type ValueListener = {
  onData: (event: AttributeCallResult) => void;
  onError: (failure: ValueListenerFailure) => void;
};

type Call = () => Promise<AttributeCallResult>;

/**
 * The operations of the bus-library bridge. The real bridge and the demo twins offer all of them, so whichever
 * the bridge state holds serves every screen. Each asynchronous operation completes with an envelope whose
 * `result` is "ok", or fails with the native failure record.
 */
export type TobbleLibBridge = {
  getAttribute: (name: string) => Promise<AttributeCallResult>;
  getIndexedAttribute: (index: number, name: string) => Promise<AttributeCallResult>;
  setAttribute: (name: string, value: unknown) => Promise<AttributeCallResult>;
  setIndexedAttribute: (index: number, name: string, value: unknown) => Promise<AttributeCallResult>;
  cacheAttributes: (names: readonly string[]) => Promise<AttributeCallResult>;
  cacheIndexedAttributes: (index: number, names: readonly string[]) => Promise<AttributeCallResult>;
  getAttributeIds: Call;
  getIndexedAttributeIds: Call;
  getComponentAvailability: (moduleName: MODULE_NAME) => Promise<AttributeCallResult>;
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
  setChallengeType: (type: CHALLENGE_TYPE) => Promise<AttributeCallResult>;
  setNotificationOptimizationEnabled: (enabled: boolean) => Promise<AttributeCallResult>;
  getZubLibVersion: () => Promise<string>;
  getChangeSet: () => Promise<string>;
  getBuildTimeStamp: () => Promise<string>;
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
