import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '../../shared/constants';

/**
 * The web build's page titles: the focused scene's localised title with the app name. A screen
 * without a title of its own (a sheet over a scene) keeps the title of the scene before it.
 */
export function createDocumentTitleFormatter(): (options: { title?: string } | undefined) => string {
  let lastTitle = APP_NAME;
  return (options) => {
    const title = options?.title?.trim();
    if (title) lastTitle = `${title} – ${APP_NAME}`;
    return lastTitle;
  };
}

export const documentTitleOptions: DocumentTitleOptions = { formatter: createDocumentTitleFormatter() };
