// A browser DOM (jsdom) for the tests of web-only files, with Node's fetch classes that jsdom lacks and that the
// stand-in API's interceptors load with.
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;

const FROM_NODE = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'BroadcastChannel',
  'structuredClone',
];

module.exports = class WebTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) {
      if (this.global[name] === undefined && globalThis[name] !== undefined) this.global[name] = globalThis[name];
    }
  }
};
