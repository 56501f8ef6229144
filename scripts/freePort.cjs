// A free TCP port on 127.0.0.1 (bound to 0 and read back), for the local
// services that scripts and test set-ups start. Plain CommonJS so that every
// one of them can load it.
const { createServer } = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = { freePort };
