/*
 * Runs the address rule over a table of inputs and checks that the origin getter and the yes-or-no
 * check agree on each of them, under both policies. Two further tests cover what the table can't
 * show: the href that comes back unaltered and the filtering of a whole list. The functions take
 * plain values and keep no state, so nothing has to be set up or reset between rows.
 */
import { isWebLink, originOf, originsOf, webLinkOf } from './webLink';

describe('the web-link rule', () => {
  test.each([
    // address, origin under "web", admitted by "secure"
    ['https://kavra.network/white-paper', 'https://kavra.network:443', true],
    ['http://cdn.example/logo.png', 'http://cdn.example:80', false],
    ['HTTPS://Kavra.Network:443/a?b#c', 'https://kavra.network:443', true],
    ['https://cdn.example:8443/logo.png?size=64#top', 'https://cdn.example:8443', true],
    ['http://127.0.0.1:8443/x', 'http://127.0.0.1:8443', false],
    ['https://[::1]:8080/', 'https://[::1]:8080', true],
    ['https://kavra.network./x', 'https://kavra.network:443', true],
    // What a browser would open: user info dropped, a backslash read as a slash.
    ['https://kavra.network@evil.example/', 'https://evil.example:443', true],
    ['https://evil.example\\@kavra.network/', 'https://evil.example:443', true],
    ['javascript:alert(1)', null, false],
    ['data:image/png;base64,AAAA', null, false],
    ['file:///data/user/0/app/secret.png', null, false],
    ['intent://scan/#Intent;scheme=zxing;end', null, false],
    ['ftp://cdn.example/logo.png', null, false],
    ['https:kavra.network', null, false],
    ['//kavra.network/path', null, false],
    ['/images/logo.png', null, false],
    ['kavra.network', null, false],
    ['https://', null, false],
    ['https://:443/', null, false],
    ['https://host:port/', null, false],
    ['https://ka"vra.network/', null, false],
    [' https://cdn.example/logo.png', null, false],
    ['https://cdn.example/a logo.png', null, false],
    ['https://cdn.example/logo.png\n', null, false],
    ['', null, false],
    [null, null, false],
    [undefined, null, false],
    [42, null, false],
  ])('%p: origin %p, https only %p', (address, origin, secure) => {
    // The expected origin is a normal form: letters lowered, path, query and fragment gone, one
    // trailing dot taken off the host, and port 80 or 443 written where the address names none.
    expect(originOf(address)).toBe(origin);
    expect(isWebLink(address)).toBe(origin !== null);
    expect(isWebLink(address, 'secure')).toBe(secure);
    // An http row has an origin under "web" but must give null here, so the third column decides
    // which of the two is expected.
    expect(originOf(address, 'secure')).toBe(secure ? origin : null);
  });

  test('the link keeps the address exactly as given', () => {
    expect(webLinkOf('HTTPS://Kavra.Network/Guide?Lang=EN')).toEqual({
      href: 'HTTPS://Kavra.Network/Guide?Lang=EN',
      origin: 'https://kavra.network:443',
    });
  });
});

// Rejected entries leave no null behind, so positions in the result don't match those in the
// input: items 0 and 2 become 0 and 1.
test('the origins of a list keep the web addresses only, in their order', () => {
  expect(
    originsOf(['http://127.0.0.1:3000/api', '', 'https://content.example/v1', 'not a url']),
  ).toEqual(['http://127.0.0.1:3000', 'https://content.example:443']);
});
