import http from 'http';
import type { AddressInfo } from 'net';

// The preset's fetch is a stub that "succeeds" without sending; the harness restores Node's.
describe('test harness networking', () => {
  it('fails a request to a closed port', async () => {
    const server = http.createServer();
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((r) => server.close(() => r()));
    await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });

  it('reaches a live local server', async () => {
    const server = http.createServer((req, res) => res.end(`hello ${req.method}`));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`, { method: 'POST' });
      expect(await res.text()).toBe('hello POST');
    } finally {
      await new Promise<void>((r) => server.close(() => r()));
    }
  });
});
