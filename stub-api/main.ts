// `npm run stub`: the stub on 127.0.0.1, port STUB_PORT (default 4010).
import { DEFAULT_PORT, startStub } from './server';

const port = Number(process.env.STUB_PORT ?? DEFAULT_PORT);
// Text such as "abc" becomes NaN, which isInteger refuses, as it does 80.5.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stub-api: STUB_PORT must be a port number, not ${process.env.STUB_PORT}`);
  process.exit(1);
}

startStub({ port })
  .then((stub) => {
    console.log(`stub-api listening on ${stub.url} (control: ${stub.url}/__stub/)`);
    // Registered only once the stub is up, so a signal during startup gets Node's default
    // handling. Exit waits until close has resolved.
    const stop = () => {
      stub.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('stub-api: could not start', error);
    process.exit(1);
  });
