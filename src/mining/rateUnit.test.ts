import i18next from '@/shell/i18n';
import { rateUnit } from './rateUnit';

describe('the unit of an hourly rate', () => {
  // The token sign is the table's; "/hour" and the ring's "/h" are English in every language.
  test.each<[language: string, long: string, short: string]>([
    ['en', '¤/hour', '¤/h'],
    ['ru', 'Кв/hour', 'Кв/h'],
    ['ja', '¤/hour', '¤/h'],
    ['ar', '¤/hour', '¤/h'],
    ['tr', '¤/hour', '¤/h'],
    ['fr', '¤/hour', '¤/h'],
  ])('%s: %s, on the ring %s', (language, long, short) => {
    const t = i18next.getFixedT(language);
    expect(rateUnit(t)).toBe(long);
    expect(rateUnit(t, 'short')).toBe(short);
  });
});
