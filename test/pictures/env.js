// A browser-like page for the web renderer, with Node's real networking kept for the fake
// service on 127.0.0.1.
const JsdomEnv = require('jest-environment-jsdom').default;

module.exports = class PicturesEnv extends JsdomEnv {
  constructor(config, context) {
    super(
      {
        ...config,
        projectConfig: {
          ...config.projectConfig,
          testEnvironmentOptions: { pretendToBeVisual: true, url: 'http://localhost/' },
        },
      },
      context,
    );
    const g = this.global;
    g.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
    // What the engine uses from Node that the page lacks.
    Object.assign(g, {
      TextEncoder,
      TextDecoder,
      setImmediate,
      clearImmediate,
      structuredClone,
      ReadableStream,
      Blob,
    });
  }
};
