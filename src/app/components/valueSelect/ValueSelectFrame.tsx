import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { DRUVScreenWithCallout } from '@/app/components/templates';

import { SelectScreenButtons } from './SelectScreenButtons';
import type { EditedValue, ValueSelectParams } from './types';

/** The route parameters of the value-select screen on display. */
export function useValueSelectParams(): ValueSelectParams {
  return useRoute<RouteProp<Record<string, ValueSelectParams>, string>>().params;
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
  const { model, displayData, onValueSave, testID } = useValueSelectParams();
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
