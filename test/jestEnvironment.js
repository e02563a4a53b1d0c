// The preset's environment, with every timer a test file starts stopped when the file's environment is torn down.
// Looping animations and the preset's requestAnimationFrame (a zero timeout) would otherwise keep firing after the
// file ends: Jest then neither exits on its own nor reports success for a file run alone.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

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
  }

  async teardown() {
    this.closed = true;
    for (const [handle, clear] of this.liveTimers) clear(handle);
    this.liveTimers.clear();
    await super.teardown();
  }
};
