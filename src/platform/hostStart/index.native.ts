// The phones' host runs its start-up effects itself; the later chunks are part of the bundle there.
export {};
