// The preset's environment, with every timer a test file starts stopped when the file's environment is torn down.
// Looping animations and the preset's requestAnimationFrame (a zero timeout) would otherwise keep firing after the
// file ends: Jest then neither exits on its own nor reports success for a file run alone.
const { AsyncLocalStorage } = require('node:async_hooks');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Each test's own steps run inside its run record; a test that ran out of time is marked on it, so that its
// steps still under way (Jest does not stop them) can be told from those of the test after it.
const runs = new AsyncLocalStorage();
const UNWRAPPED = Symbol('unwrapped test');

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const live = new Map();
    this.liveTimers = live;
    this.closed = false;
    // What a late caller gets instead of a timer: it can still call unref() or clear it.
    const idle = { ref: () => idle, unref: () => idle, hasRef: () => false, refresh: () => idle };
    const kinds = [
      ['setTimeout', 'clearTimeout', true],
      ['setInterval', 'clearInterval', false],
      ['setImmediate', 'clearImmediate', true],
    ];
    for (const [setName, clearName, once] of kinds) {
      const set = global[setName];
      const clear = global[clearName];
      const tracked = (callback, ...rest) => {
        // Late work of a file already torn down (a request settling, an animation frame) starts nothing.
        if (this.closed) return idle;
        if (typeof callback !== 'function') return set(callback, ...rest);
        const handle = set(
          (...args) => {
            if (once) live.delete(handle);
            return callback(...args);
          },
          ...rest,
        );
        live.set(handle, clear);
        return handle;
      };
      global[setName] = Object.assign(tracked, set);
      global[clearName] = (handle) => {
        live.delete(handle);
        return clear(handle);
      };
    }
    global[Symbol.for('tarvik.test.timedOut')] = () => runs.getStore()?.timedOut === true;
  }

  handleTestEvent(event, state) {
    if (event.name !== 'test_fn_start') return;
    const { test } = event;
    const fn = (test[UNWRAPPED] ??= test.fn);
    // Tests taking a `done` callback, and generators, are left as they are: Jest calls them by their kind.
    if (typeof fn !== 'function' || fn.length > 0 || fn.constructor?.name === 'GeneratorFunction') return;
    const limit = test.timeout || state.testTimeout;
    test.fn = function () {
      const run = { timedOut: false };
      const timer = setTimeout(() => (run.timedOut = true), limit);
      timer.unref();
      const settled = () => clearTimeout(timer);
      let result;
      try {
        result = runs.run(run, () => fn.call(this));
      } catch (error) {
        settled();
        throw error;
      }
      if (typeof result?.then === 'function') result.then(settled, settled);
      else settled();
      return result;
    };
  }

  async teardown() {
    this.closed = true;
    for (const [handle, clear] of this.liveTimers) clear(handle);
    this.liveTimers.clear();
    await super.teardown();
  }
};
