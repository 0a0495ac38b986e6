/*
 * Places the company form in a scrolling screen that makes room for the keyboard, under the two
 * providers its dialogs need. Permission state and image requests are created here, so they live
 * as long as this screen and go with it.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { PermissionHandlerModalsState } from '@/app/components/modals';
import { DRUVScreenWithCallout } from '@/app/components/templates';

import { DruvCompanyInfoEditor } from './DruvCompanyInfoEditor';
import { ImageHandlerState } from './ImageHandlerState';

/** The company details and logo that every report carries. */
export function CompanyInfoScreen() {
  // The context holds undefined where no navigation header surrounds the screen, and 0 then means
  // no offset. Under a header the view starts lower, and its keyboard overlap must count that
  // height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    // iOS lifts the content over the keyboard itself only with padding; Android resizes the window.
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <DRUVScreenWithCallout scrollable style={styles.content} testID="companyInfoScreen">
        <PermissionHandlerModalsState.Provider>
          <ImageHandlerState.Provider>
            <DruvCompanyInfoEditor />
          </ImageHandlerState.Provider>
        </PermissionHandlerModalsState.Provider>
      </DRUVScreenWithCallout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
