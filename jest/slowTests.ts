// Integration tests and browser journeys start nodes, servers and browsers.
jest.setTimeout(60_000);
