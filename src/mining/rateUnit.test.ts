import i18next from '@/shell/i18n';
import { rateUnit } from './rateUnit';

describe('the unit of an hourly rate', () => {
  test.each<[language: string, long: string, short: string]>([
    ['en', '¤/hour', '¤/h'],
    ['ru', 'Кв/час', 'Кв/час'],
    ['ja', '¤/時間', '¤/時間'],
    ['ar', '¤/ساعة', '¤/ساعة'],
    // Turkish lower case keeps the dotless i apart; "Saat" has none, so plain "saat".
    ['tr', '¤/saat', '¤/saat'],
    ['fr', '¤/heure', '¤/heure'],
  ])('%s: %s, on the ring %s', (language, long, short) => {
    const t = i18next.getFixedT(language);
    expect(rateUnit(t, language)).toBe(long);
    expect(rateUnit(t, language, 'short')).toBe(short);
  });
});
