// A node test environment on New York time, for tests of local-date rules. The zone is set
// on the worker process itself (a test's own process.env is a copy) and restored after.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class NewYorkTimeEnvironment extends NodeEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = NewYorkTimeEnvironment;
