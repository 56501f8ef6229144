/*
 * Jest environment for tests that talk to a real devserver over HTTP.
 *
 * The jest-expo preset replaces the global fetch with Expo's native fetch,
 * which is a stub under jest, so such tests would never reach the network.
 * This environment keeps node's own fetch and puts it back once the setup
 * files have run. Use it with a docblock at the top of the test file:
 *
 *   /** @jest-environment ./devserver/testing/nodeEnvironment.js *\/
 */
const { TestEnvironment } = require('jest-environment-node');

const KEPT = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
];

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.kept = {};
    for (const name of KEPT)
      if (this.global[name] !== undefined) this.kept[name] = this.global[name];
  }

  async handleTestEvent(event) {
    // "run_start" comes after every setup file and before the first hook or test.
    if (event.name !== 'run_start') return;
    for (const [name, value] of Object.entries(this.kept)) {
      Object.defineProperty(this.global, name, {
        value,
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
  }
}

module.exports = NodeFetchEnvironment;
