/*
 * Checks the texts of the upload error screen: the general failure text, and the damaged-file text
 * that appears only when the flag is set. The damaged-file case runs under two build settings,
 * since that message must not depend on the build.
 */
import { screen } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { renderFlowContent } from '../testing/renderFlowContent';
import { uploadGuardMessages } from './sharedFlowMessages';
import { UploadBundleErrorScreen } from './UploadBundleErrorScreen';

// The build override is global to the module, so it is reset after each test to keep it from
// reaching the next.
afterEach(resetBuildSettings);

describe('UploadBundleErrorScreen', () => {
  it.each([
    ['a production build', 'prod'],
    ['a development build', 'dev'],
  ])('in %s tells that a file on the phone was missing or damaged and nothing was sent', (_case, build) => {
    // Set before rendering, because the screen asks for the kind of build while it renders.
    overrideBuildSettings({ BUILD: build });
    renderFlowContent(<UploadBundleErrorScreen onRetry={jest.fn()} errorMessage="details" isDamagedFile />);
    screen.getByText(uploadGuardMessages.uploadBundleError.defaultMessage);
    screen.getByText(uploadGuardMessages.damagedUpdateFile.defaultMessage);
  });

  it('says nothing of a damaged file after another failure', () => {
    renderFlowContent(<UploadBundleErrorScreen onRetry={jest.fn()} errorMessage="Upload timed out" />);
    screen.getByText(uploadGuardMessages.uploadBundleError.defaultMessage);
    expect(screen.queryByTestId('softwareUpdate.uploadError.damagedFile')).toBeNull();
  });
});
