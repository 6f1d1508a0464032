// Each test file gets a free port for its stub before any app module reads the build values,
// so the app's API, web, messaging and address hosts all point at that stub
// (stub-api/testing.ts starts it there). A free port from the system, not a fixed number:
// several jest runs may share the machine.
const { execFileSync } = require('node:child_process');

const FIND_PORT =
  "const s=require('net').createServer();" +
  "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";

function pointAppAtStub() {
  const port = Number(execFileSync(process.execPath, ['-e', FIND_PORT]).toString());
  const origin = `http://127.0.0.1:${port}`;
  process.env.STUB_TEST_PORT = String(port);
  process.env.EXPO_PUBLIC_URL = origin;
  process.env.EXPO_PUBLIC_DOMAIN = origin;
  process.env.EXPO_PUBLIC_BRAZE_REST_HOST = origin;
  process.env.EXPO_PUBLIC_SMARTY_HOST = origin;
  process.env.EXPO_PUBLIC_BRAZE_API_KEY_EMAIL = 'test-messaging-key';
  process.env.EXPO_PUBLIC_SMARTY_API_KEY = 'test-lookup-key';
  delete process.env.EXPO_PUBLIC_TOVELAAPPID;
  delete process.env.STUB_APP_ID;
}

module.exports = { pointAppAtStub };
