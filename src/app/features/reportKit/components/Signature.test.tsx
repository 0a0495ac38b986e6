/*
 * Exercises the signature pad from the touch gesture to the value its parent receives. renderPad
 * mounts the component with mock callbacks and a handle, drawStroke plays one gesture on the pad,
 * and the fake signatureImage records what was asked to be turned into a picture. The tests read
 * both ends: the strokes in signatureImage.drawings and the last value given to onChange. Drawings
 * are counted by index, so the order of strokes and resets within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { logger } from '@/app/foundation/logger';
import { FAKE_SIGNATURE_PNG_BASE64, signatureImage } from '@/platform/signatureImage/fake';

import { failOnConsole } from '../testing/failOnConsole';
import { Signature, type SignatureHandle } from './Signature';

failOnConsole();

function renderPad() {
  const onChange = jest.fn();
  const onDrawStart = jest.fn();
  const onDrawEnd = jest.fn();
  const handle = createRef<SignatureHandle>();
  renderInApp(
    <Signature
      ref={handle}
      sectionHeader="Customer"
      clearButtonLabel="Clear"
      onChange={onChange}
      onDrawStart={onDrawStart}
      onDrawEnd={onDrawEnd}
      testID="signature"
    />,
  );
  return { onChange, onDrawStart, onDrawEnd, handle };
}

/**
 * Plays one stroke: the first point goes with BEGAN, the others with ACTIVE, and END carries no
 * coordinates. A single point therefore gives BEGAN and END without movement. The async act lets
 * the pending promise work settle before the expectations run.
 */
async function drawStroke(points: [number, number][]) {
  const [first = [0, 0], ...rest] = points;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('signature.pad'), [
      { state: State.BEGAN, x: first[0], y: first[1] },
      ...rest.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
      { state: State.END },
    ]);
  });
}

describe('Signature', () => {
  it('reports each finished stroke as a PNG data URI, with the draw start and end', async () => {
    const { onChange, onDrawStart, onDrawEnd } = renderPad();
    await drawStroke([
      [10, 10],
      [40, 30],
      [80, 20],
    ]);
    expect(onDrawStart).toHaveBeenCalledTimes(1);
    expect(onDrawEnd).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(`data:image/png;base64,${FAKE_SIGNATURE_PNG_BASE64}`);
    // Three points in, three points out: neither the start nor the end of the gesture adds an
    // extra one.
    expect(signatureImage.drawings[0]?.strokes).toEqual([
      [
        { x: 10, y: 10 },
        { x: 40, y: 30 },
        { x: 80, y: 20 },
      ],
    ]);
    await drawStroke([
      [5, 50],
      [6, 60],
    ]);
    // The second picture contains the first stroke too, because each one is made from the whole
    // pad and not just from the newest stroke.
    expect(signatureImage.drawings[1]?.strokes).toHaveLength(2);
  });

  it('reports the cleared pad as nothing, from the button and from the handle', async () => {
    const { onChange, handle } = renderPad();
    await drawStroke([
      [10, 10],
      [20, 20],
    ]);
    fireEvent.press(screen.getByTestId('signature.clear'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    await drawStroke([
      [30, 30],
      [31, 32],
    ]);
    // The new drawing starts empty: only its own stroke.
    expect(signatureImage.drawings[1]?.strokes).toEqual([
      [
        { x: 30, y: 30 },
        { x: 31, y: 32 },
      ],
    ]);
    // The handle's reset runs outside any event helper, so it needs its own act.
    act(() => handle.current?.resetImage());
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(onChange).not.toHaveBeenCalledWith('');
  });

  it('reports nothing for a stroke whose picture fails, and logs it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { onChange } = renderPad();
    signatureImage.failNext('toPngBase64');
    await drawStroke([[10, 10]]);
    // A failed picture leaves the parent's value alone: onChange is not even called with
    // undefined, which would read as a cleared pad.
    expect(onChange).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The signature could not be turned into a picture', expect.any(Error));
    warn.mockRestore();
  });
});
