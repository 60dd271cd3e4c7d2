// The React Native test environment, with Node's real networking kept for tests that talk to
// the fake service on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const v8 = require('v8');
const vm = require('vm');

// Each test file leaves a whole app's modules behind as garbage. Uncollected, a worker ends the
// run holding about a gigabyte, and fourteen of them freeing that at once take longer than the
// half second Jest allows a worker to exit.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class QuorvaleEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }

  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
