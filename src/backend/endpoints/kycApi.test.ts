/*
 * Checks the upload form as React Native's own FormData holds it, where getParts lists the parts
 * in the order they were appended, and the shape of the random file names. The global class is
 * swapped before each test and put back after it, because buildKycForm looks FormData up when it
 * runs.
 */
import { buildKycForm, uuidV4 } from './kycApi';

interface Part {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

describe('the KYC registration form', () => {
  const standardFormData = globalThis.FormData;
  // On phones the form is React Native's, which takes a device file as { uri, name, type }.
  beforeEach(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterEach(() => {
    globalThis.FormData = standardFormData;
    jest.restoreAllMocks();
  });

  test('holds its parts in order, with the hour and minute of UTC, not of the device', async () => {
    // A device clock in another zone: its local hour and minute differ from UTC's.
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(8);
    jest.spyOn(Date.prototype, 'getMinutes').mockReturnValue(37);
    // 23:07 UTC shares neither number with the mocked local 8 and 37, and the single-digit minute
    // shows that the value is sent unpadded, as "7".
    const sentAt = new Date('2030-01-01T23:07:00Z');
    const form = await buildKycForm(
      {
        photo: { uri: 'file:///data/selfie.jpg' },
        userName: 'Ann Lee',
        countryCode: 'VN',
        identificationCode: 'xxxxxxxxxx',
        walletAddress: 'xxxxxxxxxx',
      },
      sentAt,
    );
    const parts = (form as unknown as { getParts(): Part[] }).getParts();
    // A text part carries `string` and a file part `uri`, so the fallback gives one comparable
    // value for either kind.
    expect(parts.map((part) => [part.fieldName, part.string ?? part.uri])).toEqual([
      ['photo', 'file:///data/selfie.jpg'],
      ['userName', 'Ann Lee'],
      ['countryCode', 'VN'],
      ['identificationCode', 'xxxxxxxxxx'],
      ['expectKycHour', '23'],
      ['expectKycMin', '7'],
      ['walletAddress', 'xxxxxxxxxx'],
    ]);
    expect(parts[0].type).toBe('image/jpeg');
    expect(parts[0].name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  });

  test('file names are fresh version-4 UUIDs', () => {
    // The set drops repeats, so a size of 50 means that no two names were equal.
    const names = new Set(Array.from({ length: 50 }, uuidV4));
    expect(names.size).toBe(50);
    for (const name of names)
      expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
