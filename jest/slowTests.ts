// Integration tests and browser journeys start nodes, servers and browsers.
jest.setTimeout(60_000);

// The store batches its notifications into animation frames, and a frame still
// due when the environment is torn down runs against it. Frames run in the
// order they were asked for: once a frame asked for now has run, so has every
// frame before it.
afterAll(
  () =>
    new Promise<void>((resolve) => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
      else resolve();
    }),
);
