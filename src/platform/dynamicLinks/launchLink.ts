/** The launch link in a page address: the address itself when it asks for something, else null. */
export function readLaunchLink(pageAddress: string): string | null {
  const query = pageAddress.indexOf('?');
  if (query < 0) return null;
  const end = pageAddress.indexOf('#', query);
  return (end < 0 ? pageAddress.length : end) > query + 1 ? pageAddress : null;
}
