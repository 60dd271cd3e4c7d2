// `npm run service`: the fake service as a standalone server, to try the whole app without the
// real one. In memory only; every transfer is gone when it stops.
//   npm run service -- [--port N] [--host ADDRESS]
require('./tsRequire.cjs');

const { startFakeService } = require('../test/fakeService/index.ts');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = process.argv[at + 1];
  if (value === undefined || value.startsWith('--')) {
    console.error(`--${name} needs a value`);
    process.exit(2);
  }
  return value;
}

const port = Number(option('port', '8787'));
const host = option('host', '127.0.0.1');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('--port takes a whole number from 0 to 65535');
  process.exit(2);
}

// Only the path: the query of a download carries its unlock token.
const line = (req, ms) =>
  `${new Date().toISOString()} ${req.method} ${req.path} ${req.status ?? '-'} ${ms} ms`;

startFakeService({ port, host, record: false, onDone: (req, ms) => console.log(line(req, ms)) })
  .then((svc) => {
    const { port: bound } = new URL(svc.baseUrl);
    console.log(
      [
        `Fake service listening at ${svc.baseUrl}`,
        'Build the app against it (an emulator or a phone on USB reaches it through adb):',
        `  adb reverse tcp:${bound} tcp:${bound}`,
        `  QUORVALE_API_BASE_URL=${svc.baseUrl} npx expo run:android`,
      ].join('\n'),
    );
    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      svc.stop().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(`Could not start the fake service: ${error.message}`);
    process.exit(1);
  });
