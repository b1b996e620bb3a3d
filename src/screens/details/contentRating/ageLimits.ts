import type { ContentRating } from '../../../catalogue/contentRatings';

export type AgeLimitResult = 'SHOW_MEDIA' | 'SHOW_AGE_FORM' | 'SHOW_NOTHING';

const ADULT_AGE = 18;
// Ratings up to this age show their media to everybody.
const FREE_FOR_ALL_AGE = 12;

/** Whole years since a date of birth, in the device's time zone. */
export function getAge(ms: number, now: Date = new Date()): number {
  const birth = new Date(ms);
  const hadBirthday =
    now.getMonth() > birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (hadBirthday ? 0 : 1);
}

// An age of 0 (born less than a year ago) is no age either.
const isKnownAge = (userAge?: number | null): userAge is number => !!userAge;

/** The gate for a rated title. A rating age of 0 says nothing: it counts as adult-only. */
export function getAgeLimitRequestResult({
  ratingAge,
  userAge,
}: {
  ratingAge: number;
  userAge?: number | null;
}): AgeLimitResult {
  const limit = ratingAge === 0 ? ADULT_AGE : ratingAge;
  if (limit <= FREE_FOR_ALL_AGE) return 'SHOW_MEDIA';
  if (!isKnownAge(userAge)) return 'SHOW_AGE_FORM';
  return userAge >= limit ? 'SHOW_MEDIA' : 'SHOW_NOTHING';
}

/** The gate for a title of any rating; an unrated title (also one whose rating is on its way) is adult-only. */
export function ageLimitFor({
  contentRating,
  userAge,
}: {
  contentRating?: ContentRating | null;
  userAge?: number | null;
}): AgeLimitResult {
  if (isKnownAge(userAge) && userAge >= ADULT_AGE) return 'SHOW_MEDIA';
  if (contentRating) return getAgeLimitRequestResult({ ratingAge: contentRating.age, userAge });
  return isKnownAge(userAge) ? 'SHOW_NOTHING' : 'SHOW_AGE_FORM';
}
