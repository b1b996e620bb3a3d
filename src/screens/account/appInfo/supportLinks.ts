import { WEB_HOSTING } from '../../../shared/constants';
import { SUPPORT_EMAIL } from '../../../shared/settings';

/** The privacy policy's page on the maker's web hosting. */
export const getPrivacyPolicyUrl = (): string => `${WEB_HOSTING}/privacy-policy/vendrake/`;

/** A mail to the support address; the subject is encoded, so any language's text arrives whole. */
export const getFeedbackUrl = (subject: string): string =>
  `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}`;
