/*
 * Tables for the two pure rules behind the web page screen: what a set of route parameters opens,
 * and which addresses may then load. The result of the first function is the input of the second,
 * so the page used in the load tests is built from a link and not written by hand.
 */
import { mayLoad, webPageSourceOf, type WebPageSource } from './webPageRules';

describe('web page source', () => {
  test.each([
    [
      { fileName: 'simple_earn.html', link: 'https://ignored.example' },
      { kind: 'document', fileName: 'simple_earn.html' },
    ],
    [{ fileName: '../simple_earn.html' }, { kind: 'refused', reason: 'document' }],
    [{ fileName: 'simple_earn.html?x=1' }, { kind: 'refused', reason: 'document' }],
    [{ fileName: '/data/data/app/files/secrets.xml' }, { kind: 'refused', reason: 'document' }],
    [{ fileName: 'other.html' }, { kind: 'refused', reason: 'document' }],
    [
      { link: 'https://kavra.network/guide' },
      { kind: 'page', uri: 'https://kavra.network/guide', origin: 'https://kavra.network:443' },
    ],
    [
      { link: 'file:///android_asset/files/simple_earn.html' },
      { kind: 'refused', reason: 'address' },
    ],
    [{ link: 'javascript:alert(document.cookie)' }, { kind: 'refused', reason: 'address' }],
    [{}, { kind: 'refused', reason: 'address' }],
    [undefined, { kind: 'refused', reason: 'address' }],
  ])('%p opens %p', (params, source) => {
    expect(webPageSourceOf(params)).toEqual(source);
  });
});

describe('mayLoad', () => {
  const page = webPageSourceOf({ link: 'https://kavra.network/white-paper' });
  const document: WebPageSource = { kind: 'document', fileName: 'simple_earn.html' };
  const documentUri = 'file:///android_asset/files/simple_earn.html';

  // Origins are compared whole, so a different scheme, port or subdomain is enough to fail. An
  // explicit ':443' equals the https default and passes. A host that merely starts with the same
  // text is another host.
  test.each([
    ['https://kavra.network/white-paper#tokenomics', true],
    ['https://kavra.network:443/roadmap', true],
    ['https://other.example/', false],
    ['http://kavra.network/roadmap', false],
    ['https://kavra.network:8443/', false],
    ['https://sub.kavra.network/', false],
    ['https://kavra.network.evil.example/', false],
    ['file:///etc/hosts', false],
    ['about:blank', false],
  ])('a page of https://kavra.network may load %p: %p', (address, allowed) => {
    expect(mayLoad(page, address)).toBe(allowed);
  });

  // Unlike a page, a document may load 'about:blank'. Otherwise the address must equal
  // `documentUri` once fragments are cut, so a neighbour in the same folder fails.
  test.each([
    [documentUri, true],
    [`${documentUri}#section-3`, true],
    ['about:blank', true],
    ['file:///android_asset/files/other.html', false],
    ['file:///data/data/network.kavra.mining/shared_prefs/store.xml', false],
    ['https://kavra.network/', false],
  ])('the packaged document may load %p: %p', (address, allowed) => {
    expect(mayLoad(document, address, documentUri)).toBe(allowed);
  });

  test('a refused source loads nothing', () => {
    // The address equals the document's own, which shows that a refused source is turned down by
    // its kind before addresses are compared.
    expect(mayLoad({ kind: 'refused', reason: 'document' }, documentUri, documentUri)).toBe(false);
  });
});
