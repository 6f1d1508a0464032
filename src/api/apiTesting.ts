// Helpers for node tests of the API modules against the stub.
import { store } from '@/platform/keyValueStore';
import { setLogOutHandler } from './baseFetch';

/**
 * Gives each test of the file an empty store and a fresh log-out handler, which it returns
 * for the tests to inspect; timers a test faked are made real again after it.
 */
export function withLogOutHandler(): jest.Mock {
  const logOut = jest.fn();
  beforeEach(() => {
    store.clearAll();
    logOut.mockReset();
    setLogOutHandler(logOut);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return logOut;
}
