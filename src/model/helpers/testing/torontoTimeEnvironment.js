// Jest environment for date tests: the worker process runs in Toronto time (a zone with daylight
// saving) while the file runs, then goes back to its own zone. Setting TZ from inside a test file
// does not work, because jest hands each file a copy of process.env.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/Toronto';

module.exports = class TorontoTimeEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
