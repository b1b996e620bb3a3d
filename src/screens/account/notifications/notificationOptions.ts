import { syncRead, syncWrite } from '../../../shared/deviceJson';
import { Scenes } from '../../../shared/scenes';
import { readBoolean, readMap } from '../../../shared/valueReaders';

/** A notification option: the key of the store section it brings news of, and whether it starts on. */
export interface NotificationOptionDefinition {
  readonly key: string;
  readonly defaultValue: boolean;
}

/** Every notification option, in the order the settings list them. */
export const requiredNotifications: readonly NotificationOptionDefinition[] = Object.freeze([
  Object.freeze({ key: Scenes.Discount, defaultValue: true }),
  Object.freeze({ key: Scenes.Coming, defaultValue: false }),
]);

/** The stored form: option key to value. */
export type NotificationOptions = Record<string, boolean>;

export interface NotificationState {
  /** Exactly the keys of `requiredNotifications`, in their order; replaced, never changed in place. */
  readonly notificationOptions: ReadonlyMap<string, boolean>;
}

/** Device key of the stored options. */
export const NO_KEY = 'notificationOptions';

export const SET_NOTIFICATION_OPTION = 'setNotificationOption';

export interface NotificationStateAction {
  type: string;
  value: { optionName: string; optionValue: boolean };
}

/** The stored options; an empty record when none are stored or they cannot be read. */
export async function readNotificationOptions(): Promise<NotificationOptions> {
  return readMap(syncRead(NO_KEY), readBoolean) ?? {};
}

export function writeNotificationOptions(options: NotificationOptions = {}): void {
  syncWrite(NO_KEY, options);
}

/** Every option, with its stored value where one is stored and its default otherwise. */
export function getDefaultNotificationState(
  stored?: Readonly<Record<string, unknown>> | null,
): NotificationState {
  return {
    notificationOptions: new Map(
      requiredNotifications.map(({ key, defaultValue }) => [key, readBoolean(stored?.[key]) ?? defaultValue]),
    ),
  };
}

export function notificationsStateReducer(
  state: NotificationState,
  action: NotificationStateAction,
): NotificationState {
  if (action.type !== SET_NOTIFICATION_OPTION) {
    throw new Error(`Unknown notifications action: ${String(action.type)}`);
  }
  const { optionName, optionValue } = action.value;
  const options = state.notificationOptions;
  // The map holds the options and nothing else; the same value keeps the same state.
  if (!options.has(optionName) || options.get(optionName) === optionValue) return state;
  const next = new Map(options);
  next.set(optionName, optionValue);
  return { notificationOptions: next };
}

export function mapToObject<V>(map: ReadonlyMap<string, V>): Record<string, V> {
  return Object.fromEntries(map);
}
