/*
 * Lays out a list of component tests, with a loader or placeholder while no row shows and one
 * error modal for the whole list. The rows stay mounted even when none is visible, because the
 * height of their container is the only sign that one has appeared. That height switches the frame
 * between a measured fill height and its natural size.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { ClearAllIcon, Modal } from '@/app/components/kit';
import { CenteredLoadingIndicator, PlaceholderContent } from '@/app/components/library';
import { TestModeState } from '@/app/features/diagnosis';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import type { COMPONENT_TEST_VARIANT, ComponentTestModel } from '../models';
import { componentTestErrorMessages } from '../testModeMessages';
import { TEST_ID_TEST_MODE } from '../testModeTestIds';
import { useComponentTestsSelection } from '../useComponentTestsSelection';
import { ComponentTest } from './ComponentTest';

export type ComponentTestsProps = {
  componentTestModelList: readonly ComponentTestModel[];
  variant: COMPONENT_TEST_VARIANT;
};

/**
 * The rows of one list of component tests. Each row hides itself, so the list learns from the height of the rows
 * whether any shows; while none does it fills the rest of the screen with a loader or a placeholder.
 */
export function ComponentTests({ componentTestModelList, variant }: ComponentTestsProps) {
  const { formatMessage } = useIntl();
  // Only chooses what fills an empty list: a loader before loading is done, the placeholder after.
  const { loaded } = TestModeState.useContainer();
  // Created once here and handed to each row, so a refusal from whichever row ends up in the
  // single modal below.
  const selection = useComponentTestsSelection();
  const { height: windowHeight } = useWindowDimensions();
  // Keeps the window height of the first render; later changes of the window don't alter the fill
  // height.
  const [shownWindowHeight] = useState(windowHeight);
  // Starts false, so the loader or placeholder stands until the first layout reports a height
  // above 0.
  const [rowsVisible, setRowsVisible] = useState(false);
  const [freeHeight, setFreeHeight] = useState(0);
  const frame = useRef<View>(null);

  // Has no dependency list on purpose of position: content above can move the frame, so it is
  // measured after each render. This settles because setting an unchanged height causes no further
  // update.
  useEffect(() => {
    frame.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // A position that is missing or not finite counts as 0, which makes the frame as high as the
      // window.
      const top = typeof pageY === 'number' && Number.isFinite(pageY) ? pageY : 0;
      // With a window of 800 and a top of 200 the frame gets 600; a top of 900 gives 0 rather than
      // a negative height.
      setFreeHeight(Math.max(0, shownWindowHeight - top));
    });
  });

  // The fixed height must go once rows show, or a list longer than the free space would overflow
  // the frame.
  return (
    <View ref={frame} style={rowsVisible ? null : [styles.empty, { height: freeHeight }]}>
      {rowsVisible ? null : loaded ? (
        <PlaceholderContent
          size="medium"
          icon={ClearAllIcon}
          description={componentTestErrorMessages.noVisibleComponentTests}
          testID={TEST_ID_TEST_MODE.LIST_PLACEHOLDER}
        />
      ) : (
        <CenteredLoadingIndicator testID={TEST_ID_TEST_MODE.LIST_LOADING} />
      )}
      <View
        style={styles.rows}
        testID={TEST_ID_TEST_MODE.LIST_ROWS}
        onLayout={(event) => setRowsVisible(event.nativeEvent.layout.height > 0)}
      >
        {componentTestModelList.map((componentTestModel) => (
          <ComponentTest
            key={componentTestModel.testID}
            componentTestModel={componentTestModel}
            handleBooleanComponentTest={selection.handleBooleanComponentTest}
            handleNumberComponentTest={selection.handleNumberComponentTest}
            variant={variant}
          />
        ))}
      </View>
      <Modal
        visible={selection.modalVisible}
        title={selection.errorModalContent.title}
        message={selection.errorModalContent.body}
        buttons={[{ text: formatMessage(commonMessages.ok), onPress: selection.hideModal }]}
        onRequestClose={selection.hideModal}
      />
    </View>
  );
}

/**
 * `empty` centres the loader or placeholder, so `rows` has to stretch itself to keep the full
 * width.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  rows: { alignSelf: 'stretch' },
});
