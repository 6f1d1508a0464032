// One command for a person: the stub service and the app's web dev server against it.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'stub-api/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    // A stand-in messaging key that the stub accepts; a real build carries the real one.
    env: {
      EXPO_PUBLIC_BRAZE_API_KEY_EMAIL: 'stub-messaging-key',
      ...process.env,
      EXPO_OFFLINE: '1',
    },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
