/*
 * Table tests for the two address readers, covering which strings get a normalised origin or
 * scheme and which get null. The null rows fall at different steps: the character test, the
 * scheme, the authority or the port range.
 */
import { getAddressScheme, getWebOrigin } from './addresses';

describe('getWebOrigin', () => {
  // A default port is dropped (443 under https) while 8443 stays, and one trailing dot on the host
  // goes. User information fails because "@" is no host character; 99999 has five digits but
  // exceeds 65535.
  it.each([
    ['https://vendrake.app/games?id=1', 'https://vendrake.app'],
    ['HTTPS://Vendrake.App', 'https://vendrake.app'],
    ['https://vendrake.app:443/x', 'https://vendrake.app'],
    ['http://127.0.0.1:8081/games', 'http://127.0.0.1:8081'],
    ['https://vendrake.app.:8443?x', 'https://vendrake.app:8443'],
    ['https://[::1]:3000/', 'https://[::1]:3000'],
    // look like ours by their first characters only
    ['https://vendrake.app.evil.example/games', 'https://vendrake.app.evil.example'],
    ['https://vendrake.app@evil.example/games', null],
    ['https://vendrake.app\\@evil.example/games', null],
    ['https://vendrake.app:99999/', null],
    [' https://vendrake.app/', null],
    ['https://vendrake.app/\n', null],
    ['https:vendrake.app/games', null],
    ['https:///games', null],
    ['javascript://vendrake.app/%0aalert(1)', null],
    ['market://details?id=x', null],
    ['/games?id=1', null],
    ['', null],
    [undefined, null],
  ])('%p has the origin %p', (url, origin) => {
    expect(getWebOrigin(url)).toBe(origin);
  });
});

describe('getAddressScheme', () => {
  // A tab inside the scheme gives null rather than being stripped, so the text can't turn into a
  // script scheme later.
  it.each([
    ['mailto:team@vendrake.app', 'mailto'],
    ['JavaScript:alert(1)', 'javascript'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps'],
    ['java\tscript:alert(1)', null],
    ['//vendrake.app', null],
  ])('%p has the scheme %p', (url, scheme) => {
    expect(getAddressScheme(url)).toBe(scheme);
  });
});
