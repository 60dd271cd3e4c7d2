import { createStatsReporter, type UploadStats } from './uploadStats';

describe('createStatsReporter', () => {
  function reporter(total: number) {
    let now = 0;
    const seen: UploadStats[] = [];
    const r = createStatsReporter(
      total,
      2,
      (s) => seen.push(s),
      () => now,
    );
    return { seen, at: (ms: number) => (now = ms), report: r.report };
  }

  it('reports no speed and no time left until the samples span a quarter second', () => {
    const { seen, at, report } = reporter(1000);
    report(0, 0, true);
    at(250);
    report(100, 0, true);
    expect(seen[1]).toMatchObject({ speed: 0, eta: Infinity, fraction: 0.1 });
    at(500);
    report(200, 1, true);
    expect(seen[2]).toMatchObject({ speed: 400, eta: 2, partsDone: 1 });
  });

  it('skips unforced reports within 120 ms, never forced ones', () => {
    const { seen, at, report } = reporter(1000);
    report(0, 0, true);
    at(100);
    report(10, 0, false);
    report(20, 0, true);
    at(219);
    report(30, 0, false);
    at(220);
    report(40, 0, false);
    expect(seen.map((s) => s.sent)).toEqual([0, 20, 40]);
  });

  it('measures speed over the last 4 s only, and caps what was sent at the total', () => {
    const { seen, at, report } = reporter(10000);
    report(0, 0, true);
    at(1000);
    report(1000, 0, true);
    at(6000);
    report(2000, 0, true);
    at(7000);
    report(12000, 2, true);
    // The samples at 0 and 1000 ms are dropped; the one at 6000 ms is the oldest kept.
    expect(seen[3]).toMatchObject({ sent: 10000, fraction: 1, speed: 8000, eta: 0 });
  });

  it('counts an empty upload as done from the first report', () => {
    const { seen, report } = reporter(0);
    report(0, 0, true);
    expect(seen[0]).toMatchObject({ fraction: 1, sent: 0 });
  });
});
