/*
 * Renders the preliminary-state screen in the flow test harness and compares the whole displayed
 * sentence, so a changed word, a lost sign or a leftover placeholder fails the test.
 */
import { screen } from '@testing-library/react-native';

import { renderFlowContent } from '@/app/features/softwareUpdate/flows/testing/renderFlowContent';

import { SystemInfoPreliminaryScreenComponent } from './SystemInfoPreliminaryScreenComponent';

describe('SystemInfoPreliminaryScreenComponent', () => {
  it('tells in a full sentence why the system waits, behind the warning sign, with no placeholder left', () => {
    renderFlowContent(<SystemInfoPreliminaryScreenComponent />);
    // The regex finds the node by a fragment; the exact comparison follows on its children.
    const text = screen.getByText(/preliminary state/);
    expect(text.props.children).toBe(
      '\u26A0\uFE0F The system is in a preliminary state: a component is still running preliminary software. Wait 30 min.',
    );
    expect(screen.queryByText(/<proper text here>/)).toBeNull();
  });
});
