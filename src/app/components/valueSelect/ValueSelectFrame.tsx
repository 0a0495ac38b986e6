import { useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { DRUVScreenWithCallout } from '@/app/components/templates';

import { SelectScreenButtons } from './SelectScreenButtons';
import type { EditedValue, ValueSelectEditing, ValueSelectParams, ValueSelectSource } from './types';
import { valueSelectSources } from './valueSelectSources';

const EditingContext = createContext<ValueSelectEditing | undefined>(undefined);

/** What the value-select screen on display edits, as its row holds it now. */
export function useValueSelectEditing(): ValueSelectEditing {
  const editing = useContext(EditingContext);
  if (editing === undefined) throw new Error('A value-select part is used outside its screen.');
  return editing;
}

/** The source the row of the route publishes now; the one it published last once the row is gone. */
function useRouteSource(key: string | undefined): ValueSelectSource | undefined {
  const subscribe = useCallback(
    (listener: () => void) => (key === undefined ? () => undefined : valueSelectSources.subscribe(key, listener)),
    [key],
  );
  const read = useCallback(() => (key === undefined ? undefined : valueSelectSources.get(key)), [key]);
  const current = useSyncExternalStore(subscribe, read, read);
  const [last, setLast] = useState(current);
  if (current !== undefined && current !== last) setLast(current);
  return current ?? last;
}

/**
 * The screen of a value-select route: its content edits the source of the row that opened it, read anew as the
 * row changes. A route whose row never published one shows an empty screen to go back from.
 */
export function ValueSelectRoute({ children }: { children: ReactNode }) {
  const params = useRoute<RouteProp<Record<string, ValueSelectParams | undefined>, string>>().params;
  const source = useRouteSource(params?.source);
  if (source === undefined || params === undefined) {
    return <DRUVScreenWithCallout testID={params?.testID === undefined ? undefined : `${params.testID}.screen`} />;
  }
  const editing: ValueSelectEditing = { ...source, specificTitle: params.specificTitle, testID: params.testID };
  return <EditingContext.Provider value={editing}>{children}</EditingContext.Provider>;
}

// The stack header above the select screens: the platform's standard bar height.
const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

export type ValueSelectFrameProps = {
  children?: ReactNode;
  /** What Save writes, as the bus takes it. */
  value: EditedValue | undefined;
  saveDisabled?: boolean;
  /** Number screens keep their field above the keyboard. */
  avoidKeyboard?: boolean;
};

/**
 * The template of the three screens: a callout of their own over the content, and at the bottom Save and Cancel
 * for the attribute of the route. The screen takes the caller's test id with ".screen" after it.
 */
export function ValueSelectFrame({
  children,
  value,
  saveDisabled = false,
  avoidKeyboard = false,
}: ValueSelectFrameProps) {
  const { model, displayData, onValueSave, testID } = useValueSelectEditing();
  const screen = (
    <DRUVScreenWithCallout
      bottomComponent={
        <SelectScreenButtons
          attribute={model.type}
          value={value}
          modal={displayData.modal}
          modalCondition={displayData.modalCondition}
          saveDisabled={saveDisabled}
          onValueSave={onValueSave}
        />
      }
      scrollable={avoidKeyboard}
      keyboardShouldPersistTaps="handled"
      testID={testID === undefined ? undefined : `${testID}.screen`}
    >
      {children}
    </DRUVScreenWithCallout>
  );
  if (!avoidKeyboard) return screen;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_BAR_HEIGHT}
    >
      {screen}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
