const MINUTE_MS = 60 * 1000;

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const shifted = (date: Date, offsetMinutes: number) => new Date(date.getTime() + offsetMinutes * MINUTE_MS);

/** The calendar day a moment falls on in the zone `offsetMinutes` east of UTC. */
export function dayOf(date: Date, offsetMinutes = 0): CalendarDay {
  const local = shifted(date, offsetMinutes);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1, day: local.getUTCDate() };
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The day as a date field writes it, "YYYY-MM-DD". */
export function toDayText(date: Date, offsetMinutes = 0): string {
  const { year, month, day } = dayOf(date, offsetMinutes);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

const DAY_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;

/**
 * The moment on the day of a date field's text that keeps the time of day of `keepTimeOf` in the
 * picker's zone, as a native picker keeps it; null for a text that names no day.
 */
export function fromDayText(text: string, keepTimeOf: Date, offsetMinutes = 0): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const time = shifted(keepTimeOf, offsetMinutes);
  const local = Date.UTC(
    year,
    month - 1,
    day,
    time.getUTCHours(),
    time.getUTCMinutes(),
    time.getUTCSeconds(),
    time.getUTCMilliseconds(),
  );
  const picked = new Date(local - offsetMinutes * MINUTE_MS);
  // A day past the end of its month ("2023-02-30") rolls over: it names no day.
  const check = dayOf(picked, offsetMinutes);
  if (check.year !== year || check.month !== month || check.day !== day) return null;
  return picked;
}

/** Whether a date lies within the picker's bounds. */
export function isWithin(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const time = date.getTime();
  if (minimumDate && time < minimumDate.getTime()) return false;
  if (maximumDate && time > maximumDate.getTime()) return false;
  return true;
}
