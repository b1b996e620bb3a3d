import { syncRead, syncWrite } from '../../shared/deviceJson';
import { readFiniteNumber } from '../../shared/valueReaders';

// Banner clicks counted per window of an hour, shared by every banner and kept across launches. The
// window does not slide: it starts at the first run, then at the first click after it has run out.

export const ADS_TIMESTAMP_KEY = 'ads:timestamp';
export const ADS_CLICKS_KEY = 'ads:clicks';
export const CLICK_WINDOW_MS = 3_600_000;
/** Clicks within one window after which banners are held back until the window ends. */
export const MAX_CLICKS_PER_WINDOW = 7;

let windowStart = 0;
let clicks = 0;

const storedNumber = (key: string) => readFiniteNumber(syncRead(key));

export function writeTimestamp(): void {
  syncWrite(ADS_TIMESTAMP_KEY, windowStart);
}

export function writeClicks(): void {
  syncWrite(ADS_CLICKS_KEY, clicks);
}

/** Takes the stored window start; with none (or 0) the window starts now and is stored at once. */
export function readTimestamp(): number {
  const stored = storedNumber(ADS_TIMESTAMP_KEY);
  if (stored) {
    windowStart = stored;
  } else {
    windowStart = Date.now();
    writeTimestamp();
  }
  return windowStart;
}

export function readClicks(): number {
  clicks = storedNumber(ADS_CLICKS_KEY) ?? 0;
  return clicks;
}

// A window that starts after now began under a clock since set back: it would hold banners back
// until the clock caught up, so it counts as run out.
const isWindowOver = () => {
  const now = Date.now();
  return now - windowStart > CLICK_WINDOW_MS || now < windowStart;
};

export function isAdAllowed(): boolean {
  return isWindowOver() || clicks < MAX_CLICKS_PER_WINDOW;
}

export function registerClick(): void {
  if (isWindowOver()) {
    windowStart = Date.now();
    writeTimestamp();
    clicks = 0;
  }
  clicks += 1;
  writeClicks();
}

readTimestamp();
readClicks();
