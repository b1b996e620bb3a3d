export interface UserAccountState {
  /** The store the user browses, such as "en-US". */
  storeLocale: string;
  /** The signed-in user's id, null while signed out. */
  userId: string | null;
  email: string | null;
}
