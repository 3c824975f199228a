// What the start-up may cost, read by the start-up chunk stage of `npm test` (scripts/start_chunk.test.mjs) and
// by the bench (bench/run.mjs). The scripts that index.html loads may weigh, gzipped, at most GZIP_RATIO times
// the stack floor's (shared/floor-app bundled as the app is: 272 KiB gzip when this was set); the bench measures
// the ratios themselves against a fresh export of the floor.
const FLOOR_GZIP_KIB = 272;
const GZIP_RATIO = 1.25;

module.exports = {
  /** The stack floor's start scripts, gzip, in KiB, when the budget was set. */
  FLOOR_GZIP_KIB,
  /** Goal: the app's start scripts (gzip) against the floor's. */
  GZIP_RATIO,
  /** The budget the stage keeps: the start scripts' gzip, in bytes. */
  START_GZIP_BUDGET: Math.round(FLOOR_GZIP_KIB * GZIP_RATIO * 1024),
  /** Goal: navigation → "GİRİŞ YAP" shown, the app against the floor, in one run. */
  START_TIME_RATIO: 1.15,
  /** Goal: "GİRİŞ YAP" → first feed page drawn, at most this many ms beyond the requests' own time. */
  FEED_BEYOND_REQUESTS_MS: 100,
};
