import { execFileSync, spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { join } from 'node:path';

// `npm run web` as a process manager runs it: npm in a process group of its own, stopped by
// a signal to one process only.

const ROOT = join(__dirname, '..');
// A person's shell: without jest's markers, which put the Expo CLI in a test mode of its own,
// and without the build values this project's setup sets.
const shellEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) => !['NODE_ENV', 'JEST_WORKER_ID'].includes(name) && !name.startsWith('EXPO_PUBLIC_'),
  ),
);

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(holds: () => Promise<boolean>, timeout: number): Promise<void> {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('timed out');
}

type Proc = { pid: number; ppid: number; pgid: number };
const processes = (): Proc[] =>
  execFileSync('ps', ['-eo', 'pid=,ppid=,pgid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number))
    .map(([pid, ppid, pgid]) => ({ pid, ppid, pgid }));

/** The process and everything under it. */
function treeOf(root: number): Proc[] {
  const all = processes();
  const tree = all.filter((p) => p.pid === root);
  for (let i = 0; i < tree.length; i++) tree.push(...all.filter((p) => p.ppid === tree[i].pid));
  return tree;
}

/** The process groups this case started, so that a failed case leaves nothing running. */
let groups = new Set<number>();
afterEach(() => {
  for (const group of groups) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
  groups = new Set();
});

/** Starts `npm run web` on free ports and waits until both servers listen. */
async function startWeb() {
  const [stubPort, webPort] = [await freePort(), await freePort()];
  const run = { stubPort, webPort, ended: Promise.resolve<unknown>(undefined) };
  const env: Record<string, string | undefined> = {
    ...shellEnv,
    STUB_PORT: String(stubPort),
    WEB_PORT: String(webPort),
  };
  const child = spawn('npm', ['run', 'web'], {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    detached: true,
    stdio: 'ignore',
  });
  run.ended = new Promise((resolve) => child.once('exit', resolve));
  await until(async () => (await listening(stubPort)) && (await listening(webPort)), 60000);
  const pid = child.pid as number;
  const tree = treeOf(pid);
  groups = new Set(tree.map((p) => p.pgid));
  return { ...run, npm: pid, script: tree.find((p) => p.ppid === pid)?.pid as number };
}

test.each([
  ['npm', 'SIGINT'],
  ['npm', 'SIGTERM'],
  ['the dev script', 'SIGINT'],
] as const)(
  'a %s sent %s stops the stub and the dev server',
  async (target, signal) => {
    const run = await startWeb();
    process.kill(target === 'npm' ? run.npm : run.script, signal);
    const free = async () => !(await listening(run.stubPort)) && !(await listening(run.webPort));
    await until(free, 15000);
    await run.ended;
  },
  90000,
);
