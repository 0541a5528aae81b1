// Node's environment with Node's own fetch kept as `nodeFetch`: the app's setup
// puts expo/fetch (over a mocked native module) in place of the global fetch,
// and tests that talk real HTTP to a loopback server need the real one.
const { TestEnvironment } = require('jest-environment-node');

class NodeHttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
}

module.exports = NodeHttpEnvironment;
