// Integration tests and browser journeys start nodes, servers and browsers.
jest.setTimeout(60_000);

// The store batches notifications on animation frames; let the last frame run
// before the environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
