// The React Native test environment, with Node's real networking kept for tests that talk to
// the fake service on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuorvaleEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
