import { APPLE_PRIVATE_RELAY_DOMAIN } from '../../../shared/settings';

/** Whether an address is one of the hidden ones that Sign in with Apple hands out. */
export function isApplePrivateRelayEmail(email: string): boolean {
  const at = email.lastIndexOf('@');
  return (
    at >= 0 &&
    email
      .slice(at + 1)
      .trim()
      .toLowerCase() === APPLE_PRIVATE_RELAY_DOMAIN
  );
}

/** What the settings show for the signed-in account: the address, unless it is a hidden one. */
export function getAccountText(email: string | null | undefined, l: (key: string) => string): string | null {
  if (!email) return null;
  return isApplePrivateRelayEmail(email) ? l('a.s_iwa') : email;
}
