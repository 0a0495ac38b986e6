import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { ListItem } from '@/app/components/lists';
import { isPrecompiledEngine } from '@/app/i18n/intl/engine';

import { BOOLEAN_TEXT, FRAME_TEXTS as TEXTS } from './debugTexts';

/** Whether the app runs on the precompiled script engine, which gets the app's own locale-data fallbacks. */
export function EngineRow() {
  return <ListItem text={TEXTS.engine} status={BOOLEAN_TEXT(isPrecompiledEngine)} testID="debug.engine" />;
}

/** The protocol the key's API is spoken over: HTTPS once the key gave a token over it, else HTTP. */
export function ProtocolRow() {
  const { kvrRequestConfig } = Kvr2ApiConnectionSettingsState.useContainer();
  return <ListItem text={TEXTS.protocol} status={kvrRequestConfig.protocol.toUpperCase()} testID="debug.protocol" />;
}
