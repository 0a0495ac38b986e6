/**
 * The app's test environment (jest.environment.js) for suites that must see dates through other time zones than
 * the machine's: Node reads the zone of `Date` from the process's TZ, which the sandbox of a suite cannot reach. A test file asks
 * for it in its docblock:
 *   @jest-environment ./jest.timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Europe/Berlin"}   (optional: the zone of the whole file)
 * `setTimeZone(zone)` switches the zone for the rest of the suite (undefined goes back to the file's zone); the
 * suite's end restores the machine's zone.
 */
const AppTestEnvironment = require('./jest.environment.js');

module.exports = class TimeZoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.machineZone = process.env.TZ;
    this.fileZone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.global.setTimeZone = (zone) => this.applyZone(zone ?? this.fileZone);
  }

  applyZone(zone) {
    if (zone !== undefined) process.env.TZ = zone;
    else if (this.machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.machineZone;
  }

  async setup() {
    await super.setup();
    this.applyZone(this.fileZone);
  }

  async teardown() {
    this.fileZone = undefined;
    this.applyZone(undefined);
    await super.teardown();
  }
};
