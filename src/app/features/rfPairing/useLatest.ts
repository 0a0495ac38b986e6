import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State whose latest value the operations read through a ref: an operation that awaits a write and then
 * another one (a move that creates a room and then removes the emptied one) must build on the first change,
 * not on the lists of the render that started it.
 */
export function useLatest<Value>(initial: Value): [Value, (value: Value) => void, MutableRefObject<Value>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: Value) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
