/*
 * Environment of the "firebase" jest project: node's own fetch, as in the
 * devserver's environment, but put back before the test file loads, because
 * the Firebase JS SDK takes fetch when it is first imported.
 */
const NodeFetchEnvironment = require('../devserver/testing/nodeEnvironment.js');

class FirebaseEnvironment extends NodeFetchEnvironment {
  async handleTestEvent(event) {
    // The first hook is added by the set-up files that run after the preset replaced fetch.
    if (!this.restoredEarly && (event.name === 'add_hook' || event.name === 'add_test')) {
      this.restoredEarly = true;
      await super.handleTestEvent({ name: 'run_start' });
    }
    await super.handleTestEvent(event);
  }
}

module.exports = FirebaseEnvironment;
