// Web and test implementations of the native layers record what they were asked,
// so tests can read the calls and the web build can be inspected in the console.
export type Call = { fn: string; args: unknown[] };

export type Recorder = {
  readonly calls: Call[];
  record: (fn: string, ...args: unknown[]) => void;
  callsOf: (fn: string) => unknown[][];
  reset: () => void;
};

export function createRecorder(): Recorder {
  const calls: Call[] = [];
  return {
    calls,
    record: (fn, ...args) => {
      calls.push({ fn, args });
    },
    callsOf: (fn) => calls.filter((c) => c.fn === fn).map((c) => c.args),
    reset: () => {
      calls.length = 0;
    },
  };
}

/** How a scripted layer answers: normally, by throwing at once, or by rejecting later. */
export type FailMode = 'none' | 'throw' | 'reject';

export function failWith(mode: FailMode, fn: string): Promise<void> | undefined {
  if (mode === 'throw') throw new Error(`${fn} failed`);
  if (mode === 'reject') return Promise.reject(new Error(`${fn} failed`));
  return undefined;
}
