export {
  isKvr1Credentials,
  Kvr2ApiConnectionSettingsState,
  useKvr2ApiConnectionSettings,
  useKvr2ApiConnectionSettingsState,
  type Kvr2ApiConnectionInputs,
  type Kvr2ApiConnectionSettingsStateValue,
} from './Kvr2ApiConnectionSettingsState';
export {
  DEFAULT_KVR_CONNECTION_PORTS,
  KVR1_SSID_LENGTH,
  kvrConnectionReducer,
  initialKvrConnectionModel,
  toKvrConnectionPorts,
  toKvrRequestConfig,
  type KvrConnectionAction,
  type KvrConnectionModel,
  type KvrConnectionPorts,
} from './kvrConnectionReducer';
