import { useEffect, useRef } from 'react';

import { storeLocaleSelector } from '../../../catalogue/userAccount/selectors';
import { getLocale } from '../../../i18n';
import { logError } from '../../../shared/logError';
import { VOID_METHOD } from '../../../shared/constants';
import { useAppSelector } from '../../../state/hooks';
import { subscribeToTopic, unsubscribeFromTopic } from './topics';

type Options = ReadonlyMap<string, boolean>;

const optionsOn = (options: Options) => [...options].filter(([, isOn]) => isOn).map(([name]) => name);

const GENERAL_TOPIC = 'general';
const SPECIAL_TOPIC = 'special';

/**
 * Keeps the topics of the options that are on joined for the store locale and its language, while
 * notifications are permitted, and left while they are not.
 */
export function useManageTopics({
  options,
  isNotificationsEnabled,
}: {
  options: Options;
  isNotificationsEnabled: boolean;
}): void {
  const storeLocale = useAppSelector(storeLocaleSelector);
  const actedOn = useRef<{ options: Options; storeLocale: string; isNotificationsEnabled: boolean } | null>(
    null,
  );

  useEffect(() => {
    const last = actedOn.current;
    const isPermissionChange = last === null || last.isNotificationsEnabled !== isNotificationsEnabled;
    if (isPermissionChange) {
      if (!isNotificationsEnabled) {
        optionsOn(options).forEach((optionName) =>
          unsubscribeFromTopic({ optionName, storeLocale }).catch(logError),
        );
      } else if (last !== null) {
        Promise.all(
          optionsOn(options).map((optionName) => subscribeToTopic({ optionName, storeLocale })),
        ).catch(logError);
      }
      // What was just done for the options and the store stands for them from now on, so a later
      // change is measured against the topics the device holds.
      actedOn.current = { options, storeLocale, isNotificationsEnabled };
      return;
    }
    // Without the permission nothing is joined: the change waits for the permission.
    if (!isNotificationsEnabled) return;
    if (last.storeLocale !== storeLocale) {
      // The old store's topics are left before the new store's are joined.
      optionsOn(last.options).forEach((optionName) =>
        unsubscribeFromTopic({ optionName, storeLocale: last.storeLocale }).catch(logError),
      );
      optionsOn(options).forEach((optionName) =>
        subscribeToTopic({ optionName, storeLocale }).catch(logError),
      );
    } else if (last.options !== options) {
      options.forEach((isOn, optionName) => {
        if (last.options.get(optionName) === isOn) return;
        const operation = isOn ? subscribeToTopic : unsubscribeFromTopic;
        operation({ optionName, storeLocale }).catch(logError);
      });
    }
    actedOn.current = { options, storeLocale, isNotificationsEnabled };
  }, [options, storeLocale, isNotificationsEnabled]);
}

/** Keeps the general and special topics of the interface language joined while notifications are permitted. */
export function useManageLanguageTopics({
  isNotificationsEnabled,
}: {
  isNotificationsEnabled: boolean;
}): void {
  const language = getLocale(useAppSelector(storeLocaleSelector));
  const subscribedLanguage = useRef(language);

  useEffect(() => {
    const languageTopics = (storeLocale: string) =>
      [GENERAL_TOPIC, SPECIAL_TOPIC].map((optionName) => ({ optionName, storeLocale }));
    if (isNotificationsEnabled) {
      languageTopics(language).forEach((topic) => subscribeToTopic(topic).catch(VOID_METHOD));
      if (subscribedLanguage.current !== language) {
        languageTopics(subscribedLanguage.current).forEach((topic) =>
          unsubscribeFromTopic(topic).catch(VOID_METHOD),
        );
      }
      subscribedLanguage.current = language;
    } else {
      languageTopics(language).forEach((topic) => unsubscribeFromTopic(topic).catch(VOID_METHOD));
    }
  }, [language, isNotificationsEnabled]);
}
