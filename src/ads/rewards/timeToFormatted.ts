import { i18n } from '../../i18n';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const HOURS_A_DAY = 24;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as the cards show it: "mm:ss", "h:mm:ss" from an hour on, and the day count in
 * capitals from a day on.
 */
export function timeToFormatted(seconds: number): string {
  // Math.round takes halves upwards.
  const total = Math.max(0, Math.round(seconds));
  const hours = Math.floor(total / HOUR);
  const days = Math.floor(hours / HOURS_A_DAY);
  if (days > 0) {
    // Date data, not a key of the texts table: read from the engine itself.
    const text = i18n.t('datetime.distance_in_words.x_days', { count: days, defaultValue: '' });
    return String(text).toUpperCase();
  }
  const minutes = Math.floor((total - hours * HOUR) / MINUTE);
  const secs = total - hours * HOUR - minutes * MINUTE;
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours === 0 ? clock : `${hours}:${clock}`;
}
