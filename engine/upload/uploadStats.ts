// Progress of one upload: bytes, speed over the last few seconds, time left, and the throttle
// that keeps the upload tasks' many progress events from flooding the screen.

export type UploadStats = {
  /** Finished parts plus what the parts in flight have sent, capped at `total`. */
  sent: number;
  total: number;
  /** 1 when `total` is 0. */
  fraction: number;
  /** Bytes per second. */
  speed: number;
  /** Seconds; infinity while `speed` is 0. */
  eta: number;
  partsDone: number;
  partCount: number;
};

export type SpeedSample = { at: number; sent: number };

export const STATS_INTERVAL_MS = 120;
const WINDOW_MS = 4000;
const MIN_SPAN_S = 0.25;

/** The samples with `next` appended and the ones older than the window dropped (2 stay). */
export function keepSamples(samples: readonly SpeedSample[], next: SpeedSample): SpeedSample[] {
  const kept = [...samples, next];
  while (kept.length > 2 && next.at - kept[0].at > WINDOW_MS) kept.shift();
  return kept;
}

/** Bytes per second since the oldest sample; 0 until the samples span a quarter second. */
export function speedOf(samples: readonly SpeedSample[], now: number, sent: number): number {
  const oldest = samples[0];
  if (!oldest) return 0;
  const span = (now - oldest.at) / 1000;
  return span > MIN_SPAN_S ? Math.max(0, (sent - oldest.sent) / span) : 0;
}

export function statsOf(
  sent: number,
  total: number,
  speed: number,
  partsDone: number,
  partCount: number,
): UploadStats {
  const capped = Math.min(sent, total);
  return {
    sent: capped,
    total,
    fraction: total > 0 ? capped / total : 1,
    speed,
    eta: speed > 0 ? (total - capped) / speed : Infinity,
    partsDone,
    partCount,
  };
}

export type StatsReporter = {
  report: (sent: number, partsDone: number, forced: boolean) => void;
};

export function createStatsReporter(
  total: number,
  partCount: number,
  emit: (stats: UploadStats) => void,
  clock: () => number = Date.now,
): StatsReporter {
  let last = -Infinity;
  let samples: SpeedSample[] = [];
  return {
    report(sent, partsDone, forced) {
      const now = clock();
      if (!forced && now - last < STATS_INTERVAL_MS) return;
      last = now;
      const capped = Math.min(sent, total);
      samples = keepSamples(samples, { at: now, sent: capped });
      emit(statsOf(capped, total, speedOf(samples, now, capped), partsDone, partCount));
    },
  };
}
