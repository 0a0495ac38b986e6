/**
 * The test environment of suites that must see dates through other time zones than the machine's: Node reads
 * the zone of `Date` from the process's TZ, which the sandbox of a suite cannot reach. `setTimeZone(zone)`
 * switches it for the rest of the suite (undefined goes back to the machine's zone); the suite's end restores it.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const machineZone = process.env.TZ;
    const setTimeZone = (zone) => {
      if (zone === undefined) {
        if (machineZone === undefined) delete process.env.TZ;
        else process.env.TZ = machineZone;
      } else {
        process.env.TZ = zone;
      }
    };
    this.restoreTimeZone = () => setTimeZone(undefined);
    this.global.setTimeZone = setTimeZone;
  }

  async teardown() {
    this.restoreTimeZone();
    await super.teardown();
  }
};
