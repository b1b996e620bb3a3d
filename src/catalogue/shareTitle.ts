import { getImageSource } from './images';
import { getRegionalTitleId } from './regionalIds';
import { dynamicLinks } from '../platform/dynamicLinks';
import { share, type ShareOutcome } from '../platform/share';
import { ANDROID_PACKAGE_NAME, DYNAMIC_LINK_URL_PREFIX, WEB_HOSTING } from '../shared/constants';

/** What a shared title needs of its record. */
export interface ShareableTitle {
  id?: string | null;
  storeLocale?: string | null;
  name?: string | null;
  contentType?: string | null;
  thumbnailUrl?: string | null;
}

const SEPARATOR = ',';

/**
 * A regional id as a link carries it: each part percent-encoded, the comma between them kept, so that
 * an id that came from outside cannot add parameters to the link, and store ids read the same.
 */
export function encodeRegionalIdForLink(regionalId: string): string {
  return regionalId.split(SEPARATOR).map(encodeURIComponent).join(SEPARATOR);
}

/** The app's link to a title. */
export function titleLink(regionalId: string): string {
  return `${WEB_HOSTING}/games?id=${encodeRegionalIdForLink(regionalId)}`;
}

/**
 * Shares a title's link through the system share sheet, wrapped as a short link that previews with
 * the title's name, type and picture. Resolves with what came of it, so that the caller can say when
 * the link went to the clipboard; fails when no short link could be built. Without the link service
 * it shares nothing and resolves with null.
 */
export async function shareTitle(title: ShareableTitle): Promise<ShareOutcome | null> {
  const regionalId = getRegionalTitleId({ id: title.id, storeLocale: title.storeLocale });
  if (!dynamicLinks.isAvailable()) return null;
  const shortLink = await dynamicLinks.buildShortLink(
    {
      link: titleLink(regionalId),
      domainUriPrefix: DYNAMIC_LINK_URL_PREFIX,
      social: {
        title: title.name,
        descriptionText: title.contentType,
        imageUrl: getImageSource({ uri: title.thumbnailUrl }).uri,
      },
      android: { packageName: ANDROID_PACKAGE_NAME },
    },
    'SHORT',
  );
  if (!shortLink) throw new Error('No short link was built');
  const name = title.name ?? undefined;
  return share.share(
    { url: shortLink, message: shortLink, title: name },
    { dialogTitle: name, subject: name },
  );
}
