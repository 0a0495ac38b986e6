import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { SPACINGS } from '@/app/components/kit';
import { DRUVScreenWithCallout } from '@/app/components/library';

import { ConnectedDebugContent, NotConnectedDebugContent } from './DebugContents';

/**
 * The developer screen of development builds. Its callouts belong to it and go when it loses focus; the content
 * follows the connection (demo mode counts as connected), whose change also replaces the drawer around it.
 */
export function DebugScreen() {
  const { connected } = ConnectionState.useContainer();
  return (
    <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <DRUVScreenWithCallout style={styles.screen} testID="debugScreen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {connected ? <ConnectedDebugContent /> : <NotConnectedDebugContent />}
        </ScrollView>
      </DRUVScreenWithCallout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The section headings reach the screen's top and edges by themselves.
  screen: { paddingHorizontal: 0, paddingVertical: 0 },
  content: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingBottom: SPACINGS.SCREEN.baseSpacing },
});
