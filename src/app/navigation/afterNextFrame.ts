/**
 * Runs `callback` in a task of its own once the next frame is drawn, so that what it starts never delays that
 * frame; at once where nothing draws frames. Answers a function that calls the run off while it has not begun.
 */
export function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    callback();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
