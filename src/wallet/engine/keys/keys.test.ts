/*
 * Exercises the phrase check, import and creation through the index module, with a fake secure
 * storage standing in for the device's. An accepted phrase runs through validation, seed, key and
 * address to a JSON entry under that address, which the tests read back through the engine's
 * reader or straight from the fake's map. Expected values come from fixed vectors and from the
 * separate derivation in ethers, so a mistake in the wallet's own PBKDF2 step shows up. The entry
 * counts hold only if the fake starts each test empty.
 */
import { HDNodeWallet, Mnemonic } from 'ethers';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { getWalletFromKeychain } from '@/wallet/engine/storage';
import { createWallet, importWallet, isValidPhrase } from '.';

/**
 * Eleven times the first list word plus "about": 128 zero bits of entropy, with the 4 checksum
 * bits carried by the last word.
 */
const ABANDON =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const TEST_JUNK = 'test test test test test test test test test test test junk';
/**
 * Each repeat ends in a blank, so "art" follows with a single one: 23 + 1 = 24 words.
 */
const TWENTY_FOUR = `${'abandon '.repeat(23)}art`;

// A text pattern makes `replace` change just the first match, so each refused row departs from the
// valid phrase in one respect. The checksum row is twelve known words, leaving the checksum as the
// sole ground for refusal.
test.each([
  ['the phrase as stored', TEST_JUNK, true],
  ['24 words', TWENTY_FOUR, true],
  ['capitals', TEST_JUNK.toUpperCase(), false],
  ['a blank at the end', `${TEST_JUNK} `, false],
  ['two blanks between two words', TEST_JUNK.replace('test test', 'test  test'), false],
  ['a line break between two words', TEST_JUNK.replace('test test', 'test\ntest'), false],
  ['a tab between two words', TEST_JUNK.replace('test test', 'test\ttest'), false],
  ['nothing', '', false],
  ['a word of no list', TEST_JUNK.replace('junk', 'junkk'), false],
  ['a wrong checksum', TEST_JUNK.replace('junk', 'test'), false],
  ['11 words', TEST_JUNK.replace('test ', ''), false],
])('the phrase check: %s is valid: %s', async (_case, phrase, valid) => {
  expect(await isValidPhrase(phrase)).toBe(valid);
});

describe('importWallet', () => {
  test.each([
    [ABANDON, '0x9858EfFD232B4033E47d90003D41EC34EcaEda94'],
    [TEST_JUNK, '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266'],
  ])('derives the well-known address of "%s"', async (phrase, address) => {
    const result = await importWallet(phrase);
    expect(result).toMatchObject({ status: true, address, mnemonic: phrase });
    const stored = await getWalletFromKeychain(address);
    // The key is 32 bytes, 64 hex digits after "0x"; the seed is 64 bytes, 128 digits with no
    // prefix.
    expect(stored).toEqual({
      mnemonic: phrase,
      privatekey: expect.stringMatching(/^0x[0-9a-f]{64}$/),
      seed: expect.stringMatching(/^[0-9a-f]{128}$/),
    });
    // Field order of the stored record is part of its format.
    expect(Object.keys(JSON.parse(fakeSecureStorage.entries.get(address)!))).toEqual([
      'mnemonic',
      'privatekey',
      'seed',
    ]);
  });

  test('the abandon phrase gives the BIP-39 vector seed', async () => {
    const result = await importWallet(ABANDON);
    // `result.seed` exists only on the successful variant. After a refused import the expression
    // is false, which matches no seed, so the test still fails.
    expect(result.status && result.seed).toBe(
      '5eb00bbddcf069084889a8ab9155568165f5c453ccb85e70811aaed6f6da5fc19a5ac40b389cd370d086206dec8aa6c43daea6690f20ad3d8d48b2d2ce9e38e4',
    );
  });

  // Phrases of the BIP-39 English vectors: seed and address checked against
  // ethers' own, independent BIP-39 and BIP-32 code (the wallet uses no passphrase).
  test.each([
    'legal winner thank year wave sausage worth useful legal winner thank yellow',
    'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
    'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong',
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon agent',
    'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo vote',
  ])('accepts the vector phrase "%s"', async (phrase) => {
    const result = await importWallet(phrase);
    expect(result.status).toBe(true);
    // ethers returns the seed with "0x" in front, the wallet without it, hence the slice.
    expect(result.status && result.seed).toBe(Mnemonic.fromPhrase(phrase).computeSeed().slice(2));
    // The path is spelled out instead of taken from `DERIVATION_PATH`, so changing that constant,
    // which would move members to other addresses, fails here.
    expect(result.status && result.address).toBe(
      HDNodeWallet.fromPhrase(phrase, undefined, "m/44'/60'/0'/0/0").address,
    );
  });

  test.each([
    [
      'a bad checksum',
      'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon',
    ],
    [
      '11 words',
      'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    ],
    [
      'an unknown word',
      'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon aboutx',
    ],
    ['a double blank', ABANDON.replace(' about', '  about')],
    ['a line break', ABANDON.replace(' about', '\nabout')],
    ['capitals', ABANDON.toUpperCase()],
    ['an empty text', ''],
  ])('refuses a phrase with %s and stores nothing', async (_case, phrase) => {
    expect(await importWallet(phrase)).toEqual({ status: false });
    // Validation comes before derivation and storage, so a refused phrase leaves no entry behind.
    expect(fakeSecureStorage.entries.size).toBe(0);
  });

  test('re-importing gives the same address and overwrites the one entry', async () => {
    const first = await importWallet(TEST_JUNK);
    // Spoiling the entry proves that the second import writes: without this, the first import's
    // record would satisfy the last check. The key has to match the mixed-case address exactly, or
    // the map would end with 2 entries instead of 1.
    fakeSecureStorage.entries.set('0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', 'stale');
    const second = await importWallet(TEST_JUNK);
    expect(first.status && second.status && second.address).toBe(first.status && first.address);
    expect(fakeSecureStorage.entries.size).toBe(1);
    expect(await getWalletFromKeychain('0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266')).toMatchObject(
      {
        mnemonic: TEST_JUNK,
      },
    );
  });

  test('a refused keychain write reports failure', async () => {
    // `importWallet` reports the same failure whether the store step returns false or throws, as
    // its try block covers both.
    fakeSecureStorage.failNext('set', 'write_failed');
    expect(await importWallet(ABANDON)).toEqual({ status: false });
  });
});

describe('createWallet', () => {
  test('makes a fresh 12-word wallet and keeps its secrets under its address', async () => {
    const first = await createWallet();
    const second = await createWallet();
    // 16 random bytes give 128 bits, plus 4 of checksum: 132 bits at 11 per word make 12 words.
    expect(first?.mnemonic.split(' ')).toHaveLength(12);
    expect(first?.address).not.toBe(second?.address);
    expect(fakeSecureStorage.entries.size).toBe(2);
    const stored = await getWalletFromKeychain(first!.address);
    expect(stored).toMatchObject({ mnemonic: first!.mnemonic, privatekey: first!.privateKey });
    // The phrase alone must lead back to the same address, since it is what a member restores the
    // wallet from.
    const again = await importWallet(first!.mnemonic);
    expect(again.status && again.address).toBe(first!.address);
  });

  test('gives nothing when the secrets cannot be stored', async () => {
    // `createWallet` stores outside its try block, so the undefined result also relies on
    // `storeWallet` turning the failed write into false; a throw would reject the promise.
    fakeSecureStorage.failNext('set', 'write_failed');
    expect(await createWallet()).toBeUndefined();
  });
});
