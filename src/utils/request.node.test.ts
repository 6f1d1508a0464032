/*
 * Exercises the trailing-edge debounce under fake timers, then the two payload cleaners against
 * one record that mixes empty, falsy and real values. The cleaners' results are mostly compared
 * through Object.entries, so key order counts and a field left as undefined cannot pass for a
 * missing one.
 */
import { debounce, nullifyFields, sanitizePayload } from './request';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst runs once, the wait after its last call, with that call’s arguments', () => {
    const fn = jest.fn();
    const search = debounce(fn, 500);
    search('n');
    jest.advanceTimersByTime(100);
    search('ne');
    jest.advanceTimersByTime(100);
    search('new');
    // The last call came at 200 ms and restarted the 500 ms wait, so the run is due at 700; this
    // stops at 699, one tick short.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('new');
  });

  test('calls further apart than the wait each run', () => {
    const fn = jest.fn();
    const search = debounce(fn, 500);
    search(1);
    jest.advanceTimersByTime(500);
    search(2);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});

describe('payload cleaning', () => {
  const shared = { id: 1 };
  const record = { a: '', b: 0, c: false, d: null, e: undefined, f: 'x', g: shared };

  test('sanitizePayload leaves out the listed values only, keeping order', () => {
    const out = sanitizePayload(record, ['', undefined]);
    expect(Object.entries(out)).toEqual([
      ['b', 0],
      ['c', false],
      ['d', null],
      ['f', 'x'],
      ['g', shared],
    ]);
  });

  test('records compare by identity', () => {
    // Both values look like { id: 1 }, but includes compares objects by reference, so only the
    // field holding shared itself is dropped.
    expect(sanitizePayload({ g: shared, h: { id: 1 } }, [shared])).toEqual({ h: { id: 1 } });
  });

  test('nullifyFields turns the listed values into null and keeps every field', () => {
    expect(Object.entries(nullifyFields(record, ['', undefined]))).toEqual([
      ['a', null],
      ['b', 0],
      ['c', false],
      ['d', null],
      ['e', null],
      ['f', 'x'],
      ['g', shared],
    ]);
  });
});
