import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { TEST_ID_MODAL, WarningModal } from '@/app/components/modals';
import {
  NEXT_SCREEN,
  nextScreenWithDialog,
  renderValueSelectStack,
  valueSelectNavigation,
} from '@/app/components/valueSelect/valueSelectStack.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';

import { KvrFotaState, type KvrFotaStateValue } from './KvrFotaState';
import { KvrFotaUpdateState, type KvrFotaUpdateStateValue } from './KvrFotaUpdateState';
import { useKvrFotaUploadInterruptionListener } from './useKvrFotaUploadInterruptionListener';

const EXIT_QUESTION = 'Exit update';

/** The upload screen's guard over a key whose interruption the test watches, on top of the caller screen. */
async function mountUpload() {
  // Resolves at once, and being a mock it records whether the transfer was ever interrupted.
  const api = { interruptKvrFotaUpload: jest.fn(() => Promise.resolve()) };
  jest
    .spyOn(KvrFotaState, 'useContainer')
    .mockReturnValue({ resetKvrFotaFlow: () => Promise.resolve() } as unknown as KvrFotaStateValue);
  // The empty object is cast, so a member read from this container would be undefined here.
  jest.spyOn(KvrFotaUpdateState, 'useContainer').mockReturnValue({} as KvrFotaUpdateStateValue);
  function Upload() {
    useKvrFotaUploadInterruptionListener(api);
    return <WarningModal id={TEST_ID_MODAL.KVR_FOTA_UPLOAD_INTERRUPTION} />;
  }
  renderValueSelectStack(undefined, undefined, {
    Upload,
    ...nextScreenWithDialog(TEST_ID_MODAL.KVR_FOTA_UPLOAD_INTERRUPTION),
  });
  await act(async () => valueSelectNavigation.navigate('Upload'));
  await settle();
  return api;
}

afterEach(() => jest.restoreAllMocks());

describe('the exit question of the firmware upload', () => {
  it('goes with the upload screen when the transfer moves on with it open, and interrupts nothing', async () => {
    const api = await mountUpload();
    // GO_BACK is not among the engine's actions, so the listener prevents the removal and the
    // upload screen stays beneath the question.
    await act(async () => valueSelectNavigation.goBack());
    expect(screen.getByText(EXIT_QUESTION)).toBeOnTheScreen();

    // The transfer ends or fails meanwhile: the flow replaces the upload screen by the next one.
    await act(async () => valueSelectNavigation.dispatch(StackActions.replace(NEXT_SCREEN)));
    await settle();
    expect(screen.getByTestId('nextScreen')).toBeOnTheScreen();
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
    // The interruption hangs on the question's Exit method, which closing by removal must not run.
    expect(api.interruptKvrFotaUpload).not.toHaveBeenCalled();
  });
});
