import { startStub, type FaultRule, type Stub } from './server';

/**
 * For node tests: starts the stub on the port that jest/setup.node.js gave this test file
 * (the app's build values already point there), seeds it again before each test and
 * closes it after the file.
 */
export function withStub(): Stub {
  let current: Stub | undefined;
  const started = (): Stub => {
    if (!current) throw new Error('withStub: the stub starts in beforeAll; use it inside tests');
    return current;
  };

  beforeAll(async () => {
    const port = Number(process.env.STUB_TEST_PORT);
    if (!port) throw new Error('withStub: STUB_TEST_PORT is unset; run through the logic project');
    current = await startStub({ port });
  });
  beforeEach(() => started().reset());
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });

  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get log() {
      return started().log;
    },
    get state() {
      return started().state;
    },
    close: () => started().close(),
    reset: () => started().reset(),
    fault: (rule: FaultRule) => started().fault(rule),
    clearFaults: () => started().clearFaults(),
  };
}

/**
 * Resolves once the stub has logged a request for `path`. Under fake timers a delay fault's
 * clock starts only when the request arrives, so advance the clock after this.
 */
export async function arrived(stub: Stub, path: string): Promise<void> {
  for (let turn = 0; turn < 10000; turn++) {
    if (stub.log.some((r) => r.path === path)) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`arrived: no request for ${path} reached the stub`);
}
