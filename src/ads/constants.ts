/** Banner-free minutes granted per watched rewarded ad. */
export const AFP_REWARD_IN_MINUTES = 30;
/** Favourites places granted per watched rewarded ad. */
export const WLL_REWARD_IN_SLOTS = 5;
