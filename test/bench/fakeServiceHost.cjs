// Runs the fake service in a process of its own, so that the parts it keeps in memory do not
// count towards the memory of the upload it receives. Driven by the parent over IPC.
const { Buffer } = require('buffer');
const { createHash } = require('crypto');
require('../../scripts/tsRequire.cjs');

const { startFakeService } = require('../fakeService/index.ts');

const PART_PUT = /\/parts\/\d+$/;

// Each kind takes its share of the part PUTs that the earlier kinds left alone.
function addRandomFaults(svc, rate) {
  const kinds = [{ status: 503 }, { resetRequest: true }, { resetResponse: true }];
  const share = 1 - Math.pow(1 - rate, 1 / kinds.length);
  let injected = 0;
  for (const kind of kinds) {
    svc.faultWhere(
      {
        method: 'PUT',
        path: PART_PUT,
        where: () => {
          const hit = Math.random() < share;
          if (hit) injected += 1;
          return hit;
        },
      },
      { ...kind, times: Infinity },
    );
  }
  return () => injected;
}

startFakeService().then((svc) => {
  let injected = () => 0;
  const commands = {
    baseUrl: () => svc.baseUrl,
    reset: () => {
      svc.reset();
      injected = () => 0;
      return true;
    },
    randomFaults: (rate) => {
      injected = addRandomFaults(svc, rate);
      return true;
    },
    stats: () => ({ maxPartsInFlight: svc.maxPartsInFlight, faults: injected() }),
    digest: (id) => {
      const t = svc.transfer(id);
      const bytes =
        t.state === 'complete'
          ? t.content
          : Buffer.concat([...t.parts.values()].map((p) => p.bytes));
      return {
        state: t.state,
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
      };
    },
  };
  process.on('message', async ({ seq, name, arg }) => {
    try {
      process.send({ seq, result: await commands[name](arg) });
    } catch (error) {
      process.send({ seq, error: String(error) });
    }
  });
  process.send({ ready: true });
});
