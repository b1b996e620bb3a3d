/**
 * Jest environment for tests that talk to a real HTTP server on loopback. The preset's setup files
 * replace the global fetch with the native-module stub of the phone build, whose answers have no
 * body here; once they have run, the runtime's own fetch is put back for the test file.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const runtimeGlobals = { fetch, Headers, Request, Response, AbortController, AbortSignal };

module.exports = class RealFetchEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event) {
    // "setup" comes after the setup files and before the test file is loaded.
    if (event.name === 'setup') {
      for (const [name, value] of Object.entries(runtimeGlobals)) {
        Object.defineProperty(this.global, name, { value, writable: true, configurable: true });
      }
    }
  }
};
