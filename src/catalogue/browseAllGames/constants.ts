/** The store category that lists every game of a store. */
export const ALL_GAMES_CATEGORY_ID = '28c9c2b2-cecc-415c-9a08-482a605cb104';
export const ALL_GAMES_PAGE_SIZE = 24;
