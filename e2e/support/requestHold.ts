/** A request of the page whose URL matches is held until the test lets it through. */
export function createHold(pattern: RegExp) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { matches: (url: string) => pattern.test(url), released, release };
}

export type RequestHold = ReturnType<typeof createHold>;
