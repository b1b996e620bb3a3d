/*
 * Tests the click cap over chosen stored values and a clock moved by hand. Each test calls
 * launch(), which fills the storage and then loads the module, and goes on to check both the
 * module's answers and what it wrote back.
 */
import { fakeStorage } from '../../favorites/testing/fakes';

type ClickCap = typeof import('./clickCap');

const storage = fakeStorage();
const START = 1_750_000_000_000;
const HOUR = 3_600_000;
let now = START;

/** Loads the module afresh, as a launch does, over what the device holds. */
function launch(stored: { timestamp?: string; clicks?: string } = {}): ClickCap {
  storage.clearAll();
  if (stored.timestamp !== undefined) storage.setString('ads:timestamp', stored.timestamp);
  if (stored.clicks !== undefined) storage.setString('ads:clicks', stored.clicks);
  let cap: ClickCap | undefined;
  // The window start and count are module variables filled at load, so each launch needs its own
  // copy of the module. Storage must be ready before this point.
  jest.isolateModules(() => {
    cap = jest.requireActual<ClickCap>('./clickCap');
  });
  return cap!;
}

const storedNumber = (key: string) => JSON.parse(storage.getString(key) ?? 'null');

beforeEach(() => {
  now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('the click cap', () => {
  // None of these gives a usable start: 0 is a number but counts as none, and the rest yield no
  // number.
  it.each<[string, string | undefined]>([
    ['nothing is stored', undefined],
    ['0 is stored', '0'],
    ['a text is stored', '"yesterday"'],
    ['null is stored', 'null'],
    ['an unreadable value is stored', '{"'],
  ])('starts the window at load and stores it when %s', (_case, timestamp) => {
    launch({ timestamp });
    expect(storedNumber('ads:timestamp')).toBe(START);
  });

  it('keeps a stored window and its clicks across a launch', () => {
    const cap = launch({ timestamp: String(START - 1000), clicks: '7' });
    expect(storedNumber('ads:timestamp')).toBe(START - 1000);
    expect(cap.isAdAllowed()).toBe(false);
    // One millisecond past the hour, because a window exactly an hour old still counts.
    now = START - 1000 + HOUR + 1;
    expect(cap.isAdAllowed()).toBe(true);
  });

  it('holds banners back from the seventh click until the window is more than an hour old', () => {
    const cap = launch();
    for (let click = 1; click <= 6; click += 1) {
      cap.registerClick();
      expect(cap.isAdAllowed()).toBe(true);
    }
    // The seventh click comes ten minutes in, yet the hour below still runs from START: clicks do
    // not prolong the window.
    now = START + 10 * 60_000;
    cap.registerClick();
    expect(cap.isAdAllowed()).toBe(false);
    expect(storedNumber('ads:clicks')).toBe(7);

    now = START + HOUR;
    expect(cap.isAdAllowed()).toBe(false);
    now = START + HOUR + 1;
    expect(cap.isAdAllowed()).toBe(true);
  });

  it('starts a new window with one click at the first click after the window has run out', () => {
    const cap = launch({ timestamp: String(START), clicks: '7' });
    // The old seven clicks are dropped before this one is counted, which leaves 1 and not 8.
    now = START + HOUR + 5;
    cap.registerClick();
    expect(storedNumber('ads:timestamp')).toBe(START + HOUR + 5);
    expect(storedNumber('ads:clicks')).toBe(1);
    expect(cap.readClicks()).toBe(1);
    expect(cap.isAdAllowed()).toBe(true);
  });

  it('takes a window that starts after now, the clock having been set back, as run out', () => {
    // Thirty days ahead of now. Without the check for a future start, the seven clicks would hold
    // banners back for all that time.
    const cap = launch({ timestamp: String(START + 30 * 24 * HOUR), clicks: '7' });
    expect(cap.isAdAllowed()).toBe(true);
    cap.registerClick();
    expect([storedNumber('ads:timestamp'), storedNumber('ads:clicks')]).toEqual([START, 1]);
  });

  it('counts a stored count that is no number as no clicks', () => {
    const cap = launch({ timestamp: String(START), clicks: '"many"' });
    // The start is valid here, so only the count falls back to 0 and the window goes on.
    expect(cap.readClicks()).toBe(0);
    cap.registerClick();
    expect(storedNumber('ads:clicks')).toBe(1);
  });
});
