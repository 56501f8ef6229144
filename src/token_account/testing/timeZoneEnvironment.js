/*
 * Jest environment for tests of dates shown in the device's time zone.
 *
 * The time zone belongs to the worker process, out of a test's reach (the
 * `process.env` a test sees is a copy). This environment gives the tests
 * `global.setDeviceTimeZone(zone)`, which sets the worker's own zone, and puts
 * the zone back when the test file ends. Use it with a docblock at the top of
 * the test file:
 *
 *   /** @jest-environment ./src/token_account/testing/timeZoneEnvironment.js *\/
 */
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneAtStart === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneAtStart;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
