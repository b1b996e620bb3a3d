import { syncRead, syncWrite } from '../../../shared/deviceJson';
import { Scenes } from '../../../shared/scenes';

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
export const NOTIFICATION_OPTIONS_KEY = NO_KEY;

export const SET_NOTIFICATION_OPTION = 'setNotificationOption';

export interface NotificationStateAction {
  type: string;
  value: { optionName: string; optionValue: boolean };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored options; an empty record when none are stored or they cannot be read. */
export async function readNotificationOptions(): Promise<NotificationOptions> {
  const stored = syncRead(NO_KEY);
  if (!isPlainObject(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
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
      requiredNotifications.map(({ key, defaultValue }) => {
        const value = stored?.[key];
        return [key, typeof value === 'boolean' ? value : defaultValue];
      }),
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
