import {
  DEFAULT_HASH_ITERATIONS,
  hashPassword,
  randomBytes,
  readWebCrypto,
  SALT_BYTES,
} from './passwordHash';
import { median, now } from '../../../test/bench';

const RUNS = 7;
// A sign-in or an account creation waits for one hash; it should feel like a tap, not a wait.
const TARGET_MS = 1000;
// The baseline hashes at a sixth of the default count in the same run. PBKDF2's cost grows with the
// count alone, so a hash that costs more than its share (plus a quarter) does needless work.
const BASELINE_ITERATIONS = 100_000;
const MAX_RATIO = (DEFAULT_HASH_ITERATIONS / BASELINE_ITERATIONS) * 1.25;

it(`hashes a password at the default ${DEFAULT_HASH_ITERATIONS} iterations`, async () => {
  const webCrypto = readWebCrypto()!;
  const salt = randomBytes(webCrypto, SALT_BYTES);
  const timed = async (iterations: number) => {
    const started = now();
    await hashPassword(webCrypto, 'correct horse battery staple', salt, iterations);
    return now() - started;
  };

  await timed(DEFAULT_HASH_ITERATIONS);
  await timed(BASELINE_ITERATIONS);
  // Interleaved, so that both meet the same state of the machine.
  const defaultMs: number[] = [];
  const baselineMs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    defaultMs.push(await timed(DEFAULT_HASH_ITERATIONS));
    baselineMs.push(await timed(BASELINE_ITERATIONS));
  }
  const hashMedian = median(defaultMs);
  const baselineMedian = median(baselineMs);
  const ratio = hashMedian / baselineMedian;
  console.log(
    `One PBKDF2-SHA-256 hash at ${DEFAULT_HASH_ITERATIONS} iterations: median ${hashMedian.toFixed(1)} ms ` +
      `(target below ${TARGET_MS} ms) over ${RUNS} runs; baseline at ${BASELINE_ITERATIONS} iterations ` +
      `${baselineMedian.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (at most ${MAX_RATIO.toFixed(2)})`,
  );
  expect(ratio).toBeLessThan(MAX_RATIO);
});
