/*
 * Runs the dialogs and `useRequestImage` together, with mocks for the camera and the library, and
 * checks how a request is answered: with the image, or with nothing. Fake timers control the pause
 * between closing the dialog and opening the camera or library. A typical test therefore makes a
 * request, presses a button, moves the clock and only then awaits the answer.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AddImage } from '@/app/components/imageCapture';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { PermissionHandlerModalsState } from '@/app/components/modals';
import { logger } from '@/app/foundation/logger';

import { ADD_IMAGE_MODAL_TEST_ID } from './AddImageModal';
import { ADD_IMAGE_MODAL_CLOSE_DELAY_MS, ImageHandlerDialogs } from './ImageHandlerModals';
import { ImageHandlerState, useRequestImage } from './ImageHandlerState';
import { failOnConsole } from './testing/failOnConsole';

failOnConsole();

const LOGO = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Both operations deliver the logo unless a test passes its own, so a test names only the one
 * whose behaviour it changes.
 */
function setUp(addImage: Partial<AddImage> = {}) {
  const operations: AddImage = {
    openCamera: jest.fn(async () => LOGO),
    openLibrary: jest.fn(async () => LOGO),
    ...addImage,
  };
  let request: () => Promise<string | undefined> = () => Promise.resolve(undefined);
  // The hook works only below the provider, so this component calls it there and hands the
  // function out through `request`.
  function Requester() {
    request = useRequestImage();
    return null;
  }
  function Screen({ children }: { children?: ReactNode }) {
    return (
      <PermissionHandlerModalsState.Provider>
        <ImageHandlerState.Provider>
          {children}
          <Requester />
          <ImageHandlerDialogs addImage={operations} />
        </ImageHandlerState.Provider>
      </PermissionHandlerModalsState.Provider>
    );
  }
  renderInApp(<Screen />);
  // The arrow looks up `request` at the time of the call and so uses the function from the latest
  // render.
  return { operations, request: () => request() };
}

/** Makes the request; the answer comes wrapped, as an async function would wait for a promise it returns. */
async function ask(request: () => Promise<string | undefined>) {
  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = request();
  });
  return { answer };
}

// The fake clock must be in place before a press starts the pause, otherwise advancing it would
// not end the wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('image picking', () => {
  it('opens "Choose action" on a request and answers with nothing on Cancel', async () => {
    const { request, operations } = setUp();
    const { answer } = await ask(request);
    expect(screen.getByText('Choose action')).toBeTruthy();
    expect(screen.getByText('Please take a photo or add one from the gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ADD_IMAGE_MODAL_TEST_ID.CANCEL));
    // Cancel answers at once: the clock has not moved, as the pause belongs only to the two
    // picking buttons.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Choose action')).toBeNull();
    expect(operations.openCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', ADD_IMAGE_MODAL_TEST_ID.TAKE_PHOTO, 'openCamera'],
    ['library', ADD_IMAGE_MODAL_TEST_ID.OPEN_LIBRARY, 'openLibrary'],
  ] as const)(
    'closes the dialog, waits, then answers with the image from the %s',
    async (_source, button, operation) => {
      const { request, operations } = setUp();
      const { answer } = await ask(request);
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByText('Choose action')).toBeNull();
      // With a delay of 100 ms this stops at 99, where nothing may have opened yet; the single
      // millisecond that follows completes the wait.
      await act(async () => jest.advanceTimersByTime(ADD_IMAGE_MODAL_CLOSE_DELAY_MS - 1));
      expect(operations[operation]).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(operations[operation]).toHaveBeenCalledTimes(1);
      await expect(answer).resolves.toBe(LOGO);
    },
  );

  it.each([
    ['a double tap on "Take photo"', ADD_IMAGE_MODAL_TEST_ID.TAKE_PHOTO],
    ['"Take photo", then the library button before the dialog has gone', ADD_IMAGE_MODAL_TEST_ID.OPEN_LIBRARY],
  ])('opens one camera for %s', async (_case, second) => {
    const { request, operations } = setUp();
    const { answer } = await ask(request);
    // Both buttons are looked up before the first press, since that press hides the dialog and a
    // later lookup would find none.
    const take = screen.getByTestId(ADD_IMAGE_MODAL_TEST_ID.TAKE_PHOTO);
    const other = screen.getByTestId(second);
    // Both taps land before the dialog is drawn again without its buttons.
    act(() => {
      // The first press takes the waiting request. The second finds none and returns before
      // starting a wait, so even the library button opens nothing.
      fireEvent.press(take);
      fireEvent.press(other);
    });
    await act(async () => jest.advanceTimersByTime(ADD_IMAGE_MODAL_CLOSE_DELAY_MS));
    expect(operations.openCamera).toHaveBeenCalledTimes(1);
    expect(operations.openLibrary).not.toHaveBeenCalled();
    await expect(answer).resolves.toBe(LOGO);
  });

  it('answers with nothing when the camera fails, and logs the failure', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { request } = setUp({ openCamera: jest.fn(() => Promise.reject(new Error('Invalid filename'))) });
    const { answer } = await ask(request);
    fireEvent.press(screen.getByTestId(ADD_IMAGE_MODAL_TEST_ID.TAKE_PHOTO));
    await act(async () => jest.advanceTimersByTime(ADD_IMAGE_MODAL_CLOSE_DELAY_MS));
    // The rejection does not reach the caller: the request still resolves, with undefined, and the
    // error goes to the log.
    await expect(answer).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No image could be taken or picked', expect.any(Error));
    warn.mockRestore();
  });

  it('shows the retry dialog when the permission is blocked, and answers with nothing', async () => {
    const { request } = setUp({
      openCamera: jest.fn(async (onBlocked: () => void) => {
        // `pickWith` passes `openRetryModal` as the first argument, so this call is what opens the
        // retry dialog. The undefined returned afterwards becomes the answer.
        onBlocked();
        return undefined;
      }),
    });
    const { answer } = await ask(request);
    fireEvent.press(screen.getByTestId(ADD_IMAGE_MODAL_TEST_ID.TAKE_PHOTO));
    await act(async () => jest.advanceTimersByTime(ADD_IMAGE_MODAL_CLOSE_DELAY_MS));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.getByText('Permission denied')).toBeTruthy();
    expect(screen.getByText(/The permission to take pictures with your camera/)).toBeTruthy();
  });

  it('settles an earlier request with nothing when a later one replaces it', async () => {
    const { request } = setUp();
    const { answer: first } = await ask(request);
    const { answer: second } = await ask(request);
    // No button has been pressed yet, so the second request alone must have settled the first;
    // otherwise its caller would wait forever.
    await expect(first).resolves.toBeUndefined();
    fireEvent.press(screen.getByTestId(ADD_IMAGE_MODAL_TEST_ID.OPEN_LIBRARY));
    await act(async () => jest.advanceTimersByTime(ADD_IMAGE_MODAL_CLOSE_DELAY_MS));
    await expect(second).resolves.toBe(LOGO);
  });
});

describe('useRequestImage', () => {
  it('needs an image handler around it', () => {
    // React also reports an error thrown during rendering through `console.error`; the mock
    // silences that expected report.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useRequestImage)).toThrow(/ImageHandlerState/);
  });
});
