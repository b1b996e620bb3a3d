// Addresses from outside (push messages, links, the cloud) are checked by what a browser would do
// with them, not by text prefixes: "https://app.example@evil.example" starts like our own origin.

const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const AUTHORITY = /^\/\/([^/?#]*)/;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// Control characters and blanks are stripped or refused differently by each engine.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007F\\]/;

/** The scheme of an absolute address, lower-cased ("https", "mailto"), or null. */
export function getAddressScheme(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url)) return null;
  const match = ABSOLUTE_ADDRESS.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The origin of an http or https address ("https://example.com", with a port only when it is not
 * the scheme's default), or null for anything else, including addresses with user information.
 */
export function getWebOrigin(url: string | null | undefined): string | null {
  const scheme = getAddressScheme(url);
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = AUTHORITY.exec((url as string).slice(scheme.length + 1));
  if (!authority) return null;
  const host = HOST_AND_PORT.exec(authority[1]);
  if (!host) return null;
  const hostname = host[1].toLowerCase().replace(/\.$/, '');
  if (hostname === '') return null;
  const port = host[2] === undefined ? '' : String(Number(host[2]));
  if (Number(port) > 65535) return null;
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${hostname}`
    : `${scheme}://${hostname}:${port}`;
}

/** Whether the address is an http or https address with a host. */
export function isWebAddress(url: string | null | undefined): url is string {
  return getWebOrigin(url) !== null;
}
