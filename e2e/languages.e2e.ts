import type { Page } from 'playwright-core';
import { KEY_NAMESPACE } from '@/shell/i18n/testing/namespace';
import { drawerScreenId } from './support/drawer';
import { openJourney, type Journey } from './support/harness';

jest.setTimeout(60_000);

let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

type DrawerRoute =
  'home' | 'wallet' | 'mining' | 'leaderBoard' | 'utilsStack' | 'inviteFriend' | 'profile';

interface Language {
  code: string;
  /** The row of the language picker. */
  name: string;
  /** The side menu's items, in the language. */
  drawer: Record<DrawerRoute, string>;
  /** The picker's title and its close button. */
  selectLang: string;
  close: string;
}

const LANGUAGES: Language[] = [
  {
    code: 'vi',
    name: 'Tiếng Việt',
    drawer: {
      home: 'Trang chủ',
      wallet: 'Ví',
      mining: 'Đào KVR',
      leaderBoard: 'Bảng xếp hạng',
      utilsStack: 'Công cụ',
      inviteFriend: 'Nhóm của bạn',
      profile: 'Hồ sơ',
    },
    selectLang: 'Chọn ngôn ngữ',
    close: 'ĐÓNG',
  },
  {
    code: 'es',
    name: 'Español',
    drawer: {
      home: 'Hogar',
      wallet: 'Cartera',
      mining: 'Mío KVR',
      leaderBoard: 'Tabla de clasificación',
      utilsStack: 'Utilidades',
      inviteFriend: 'Tu equipo',
      profile: 'Perfil',
    },
    selectLang: 'Seleccionar idioma',
    close: 'CERRAR',
  },
  {
    code: 'fr',
    name: 'Français',
    drawer: {
      home: 'Maison',
      wallet: 'Porte monnaie',
      mining: 'Mon KVR',
      leaderBoard: 'Classement',
      utilsStack: 'Utilitaires',
      inviteFriend: 'Ton équipe',
      profile: 'Profil',
    },
    selectLang: 'Choisir la langue',
    close: 'FERMER',
  },
  {
    code: 'hi',
    name: 'हिंदी',
    drawer: {
      home: 'घर',
      wallet: 'बटुआ',
      mining: 'मेरा केवी',
      leaderBoard: 'लीडरबोर्ड',
      utilsStack: 'उपयोगिताएँ',
      inviteFriend: 'तुम्हारी टीम',
      profile: 'प्रोफ़ाइल',
    },
    selectLang: 'भाषा चुनें',
    close: 'बंद करना',
  },
  {
    code: 'id',
    name: 'Indonesian',
    drawer: {
      home: 'Rumah',
      wallet: 'Dompet',
      mining: 'Milikku KVR',
      leaderBoard: 'Papan peringkat',
      utilsStack: 'Keperluan',
      inviteFriend: 'Tim Anda',
      profile: 'Profil',
    },
    selectLang: 'Pilih bahasa',
    close: 'MENUTUP',
  },
  {
    code: 'ja',
    name: '日本語',
    drawer: {
      home: 'ホーム',
      wallet: 'ウォレット',
      mining: '鉱山KV',
      leaderBoard: 'リーダーボード',
      utilsStack: 'ユーティリティ',
      inviteFriend: 'あなたのチーム',
      profile: 'プロファイル',
    },
    selectLang: '言語を選択',
    close: '閉じる',
  },
  {
    code: 'ko',
    name: '한국어',
    drawer: {
      home: '집',
      wallet: '지갑',
      mining: '마인 케이브이',
      leaderBoard: '리더보드',
      utilsStack: '유용',
      inviteFriend: '당신의 팀',
      profile: '프로필',
    },
    selectLang: '언어 선택',
    close: '닫다',
  },
  {
    code: 'ru',
    name: 'Pусский',
    drawer: {
      home: 'Дом',
      wallet: 'Бумажник',
      mining: 'Мой КВ',
      leaderBoard: 'Таблица лидеров',
      utilsStack: 'Утилиты',
      inviteFriend: 'Твоя команда',
      profile: 'Профиль',
    },
    selectLang: 'Выбрать язык',
    close: 'ЗАКРЫВАТЬ',
  },
  {
    code: 'zh',
    name: '中文',
    drawer: {
      home: '家',
      wallet: '钱包',
      mining: '我的 KVR',
      leaderBoard: '排行榜',
      utilsStack: '实用程序',
      inviteFriend: '你的团队',
      profile: '个人资料',
    },
    selectLang: '选择语言',
    close: '关',
  },
  {
    code: 'bn',
    name: 'বাংলা',
    drawer: {
      home: 'হোম',
      wallet: 'ওয়ালেট',
      mining: 'KVR খনন',
      leaderBoard: 'লিডারবোর্ড',
      utilsStack: 'উপকরণ',
      inviteFriend: 'আপনার টীম',
      profile: 'প্রোফাইল',
    },
    selectLang: 'ভাষা নির্বাচন করুন',
    close: 'বন্ধ',
  },
  {
    code: 'tr',
    name: 'Türkçe',
    drawer: {
      home: 'Ev',
      wallet: 'Cüzdan',
      mining: 'KVR Maden',
      leaderBoard: 'Lider Tablosu',
      utilsStack: 'Gereçler',
      inviteFriend: 'Ekibin',
      profile: 'Profil',
    },
    selectLang: 'Dil seçin',
    close: 'KAPAT',
  },
  {
    code: 'tl',
    name: 'Tagalog',
    drawer: {
      home: 'Tahanan',
      wallet: 'Wallet',
      mining: 'Linmin ang KVR',
      leaderBoard: 'Board ng Lider',
      utilsStack: 'Utilities',
      inviteFriend: 'Ang Iyong Team',
      profile: 'Profile',
    },
    selectLang: 'Pumili ng wika',
    close: 'ISARA',
  },
  {
    code: 'ar',
    name: 'العربية',
    drawer: {
      home: 'الصفحة الرئيسية',
      wallet: 'محفظة',
      mining: 'استخراج KVR',
      leaderBoard: 'ترتيب المتصدرين',
      utilsStack: 'الخدمات الإضافية',
      inviteFriend: 'فريقك',
      profile: 'الملف الشخصي',
    },
    selectLang: 'اختر اللغة',
    close: 'إغلاق',
  },
  {
    code: 'pt',
    name: 'Português',
    drawer: {
      home: 'Início',
      wallet: 'Carteira',
      mining: 'Minha KVR',
      leaderBoard: 'Classificação',
      utilsStack: 'Utilidades',
      inviteFriend: 'Sua equipe',
      profile: 'Perfil',
    },
    selectLang: 'Selecionar idioma',
    close: 'FECHAR',
  },
];

/** The screen each drawer item opens first. */
const FIRST_SCREEN: Record<DrawerRoute, string> = {
  wallet: 'wallet_screen_root',
  mining: 'mining',
  leaderBoard: 'leaderBoard',
  utilsStack: 'utils',
  inviteFriend: 'inviteFriend',
  profile: 'profile',
  home: 'home_screen',
};

/** The header of the screen in front. */
const shownScreen = (page: Page) => page.locator('[data-testid="main-header"]:visible').first();

/** The texts of a screen that are namespace keys in place of the texts they stand for. */
async function keysOn(page: Page, testId: string): Promise<string[]> {
  const texts = await page
    .getByTestId(testId)
    .evaluate((root) =>
      [root, ...Array.from(root.querySelectorAll('*'))]
        .filter((el) =>
          Array.from(el.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
        )
        .map((el) => (el.textContent ?? '').trim()),
    );
  return texts.filter((text) => KEY_NAMESPACE.includes(text));
}

/**
 * Values shown on one line by design, cut at the end when longer: the team
 * screen's invite link (a tap copies it whole; the journeys' local address is
 * far longer than the site's).
 */
const ONE_LINE_VALUES: string[] = ['invite-link'];

/**
 * Texts under `selector` that do not fit their box, each as "text (why)":
 * - wider than its box (a one-line text cut with an ellipsis, or a word that
 *   runs over the box's edge);
 * - taller than its box while the box clips it (a text held to a number of
 *   lines, whose last line ends in an ellipsis);
 * - reaching past the right edge of the page (a slide waiting off the page
 *   to the right is not drawn and does not count).
 * Hidden and zero-sized elements are skipped, and so are the values a screen
 * holds to one line by design (`ONE_LINE_VALUES`).
 */
async function clippedTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (args) => {
      const exempt = args.exempt;
      const found: string[] = [];
      for (const root of Array.from(document.querySelectorAll(args.selector))) {
        const nodes = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
        for (const el of nodes) {
          if (exempt.includes(el.getAttribute('data-testid') ?? '')) continue;
          const own = Array.from(el.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          if (!own) continue;
          const box = el.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const style = getComputedStyle(el);
          if (style.visibility === 'hidden' || style.display === 'none') continue;
          const text = (el.textContent ?? '').trim();
          const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
          if (el.scrollWidth > el.clientWidth + 1) found.push(`${text} (wider than its box)`);
          else if (clips && el.scrollHeight > el.clientHeight + 1) {
            found.push(`${text} (more lines than its box shows)`);
          }
          if (box.left < window.innerWidth && box.right > window.innerWidth + 0.5) {
            found.push(`${text} (past the page's edge)`);
          }
        }
      }
      return found;
    },
    { selector, exempt: ONE_LINE_VALUES },
  );
}

/**
 * The lines of the ring's START text that reach outside the round button (each
 * as "text: corner"), measured on the laid-out lines of the text itself.
 */
async function startOutsideRing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ring = document.querySelector('[data-testid="mining-start"]');
    const label = document.querySelector('[data-testid="mining-start-text"]');
    if (!ring || !label) return ['no START button on screen'];
    const circle = ring.getBoundingClientRect();
    const cx = circle.left + circle.width / 2;
    const cy = circle.top + circle.height / 2;
    const radius = circle.width / 2;
    const range = document.createRange();
    range.selectNodeContents(label);
    const outside: string[] = [];
    for (const line of Array.from(range.getClientRects())) {
      // Plain loops: this runs in the page as written, without the test transpiler's helpers.
      const xs = [line.left, line.right];
      const ys = [line.top, line.bottom];
      for (let i = 0; i < 4; i += 1) {
        const x = xs[i % 2];
        const y = ys[Math.floor(i / 2)];
        if (Math.hypot(x - cx, y - cy) > radius + 0.5) {
          outside.push(`${label.textContent}: (${Math.round(x)}, ${Math.round(y)})`);
        }
      }
    }
    return outside;
  });
}

async function signIn() {
  const { token } = await journey.control.createAccount({
    userName: 'alice',
    email: 'alice@example.com',
  });
  await journey.seedSession({
    token,
    // A member who has mined before: the home screen's header buttons answer.
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
}

async function openDrawer(page: Page, language: Language) {
  await shownScreen(page).getByTestId('header-menu').click();
  const home = page.getByTestId('drawer-item-home');
  await home.getByText(language.drawer.home, { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-item-home"]')?.getBoundingClientRect();
    return Boolean(box && box.left >= 0);
  });
}

/** Waits until the element and all its ancestors are fully opaque (a fade has ended). */
async function opaque(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!el) return false;
    for (; el; el = el.parentElement) {
      if (Number(getComputedStyle(el).opacity) < 1) return false;
    }
    return true;
  }, testId);
}

async function pickLanguage(page: Page, language: Language) {
  await shownScreen(page).getByTestId('header-language').click();
  await opaque(page, 'language-panel');
  await journey.screenshot(`picker-before-${language.code}`);
  await page.getByTestId(`language-option-${language.code}`).click();
  await page.getByTestId('language-panel').waitFor({ state: 'detached' });
}

test.each(LANGUAGES.map((language) => [language.code, language] as const))(
  '%s: picked in the header, every screen shows its texts, and the choice survives a reload',
  async (code, language) => {
    const { page } = journey;
    await signIn();
    await journey.gotoApp();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    await expect(shownScreen(page).getByTestId('header-language-code').textContent()).resolves.toBe(
      'EN',
    );

    await pickLanguage(page, language);
    await expect(shownScreen(page).getByTestId('header-language-code').textContent()).resolves.toBe(
      code.toUpperCase(),
    );
    await journey.screenshot(`${code}-home`);

    // The side menu: each item in the language, whole; then each screen it opens.
    const routes = Object.keys(FIRST_SCREEN) as DrawerRoute[];
    for (const route of routes) {
      await openDrawer(page, language);
      const item = page.getByTestId(`drawer-item-${route}`);
      await item.getByText(language.drawer[route], { exact: true }).waitFor();
      await expect(clippedTexts(page, '[data-testid^="drawer-item-"]')).resolves.toEqual([]);
      if (route === routes[0]) await journey.screenshot(`${code}-drawer`);
      await item.click();
      const screen = drawerScreenId(FIRST_SCREEN[route]);
      await page.getByTestId(screen).waitFor({ state: 'visible' });
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
        return !box || box.right <= 0;
      });
      await expect(clippedTexts(page, '[data-testid="main-header"]')).resolves.toEqual([]);
      // None of the screen's texts shows as its key, and each is whole.
      await expect(keysOn(page, screen)).resolves.toEqual([]);
      await expect(clippedTexts(page, `[data-testid="${screen}"]`)).resolves.toEqual([]);
      if (route === 'home') await expect(startOutsideRing(page)).resolves.toEqual([]);
      await journey.screenshot(`${code}-${FIRST_SCREEN[route]}`);
    }

    // The picker itself, in the language: its title, its rows and its close button.
    await shownScreen(page).getByTestId('header-language').click();
    const panel = page.getByTestId('language-panel');
    await panel.getByText(language.selectLang, { exact: true }).waitFor();
    await panel.getByText(language.close, { exact: true }).waitFor();
    await opaque(page, 'language-panel');
    await expect(clippedTexts(page, '[data-testid="language-panel"]')).resolves.toEqual([]);
    await journey.screenshot(`${code}-picker`);
    await page.getByTestId('language-close').click();
    await panel.waitFor({ state: 'detached' });

    // A reload is a new start: the saved language is in force from the first screen.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    await expect(shownScreen(page).getByTestId('header-language-code').textContent()).resolves.toBe(
      code.toUpperCase(),
    );
    await openDrawer(page, language);
    await page
      .getByTestId('drawer-item-profile')
      .getByText(language.drawer.profile, { exact: true })
      .waitFor();
    await journey.screenshot(`${code}-after-reload`);
  },
);

/** The visible texts of the page that are namespace keys in place of the texts they stand for. */
async function keysShown(page: Page, keys: readonly string[]): Promise<string[]> {
  const texts = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((el) => el.children.length === 0 && el.getBoundingClientRect().width > 0)
      .map((el) => el.textContent?.trim() ?? ''),
  );
  return texts.filter((text) => keys.includes(text));
}

/** The left edge of an element of the screen in front. */
async function leftOf(page: Page, testId: string): Promise<number> {
  const box = await shownScreen(page).getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box.x;
}

test.each<[code: string, balance: string]>([
  ['ru', '0 Кв'],
  ['ar', '0 ¤'],
  ['tr', '0 ¤'],
])(
  "%s: the rate screen shows the balance with the table's sign, in a left-to-right header",
  async (code, balance) => {
    const { page } = journey;
    const language = LANGUAGES.find((row) => row.code === code) as Language;
    await signIn();
    await journey.gotoApp();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    const menuBefore = await leftOf(page, 'header-menu');
    const languageBefore = await leftOf(page, 'header-language');
    await pickLanguage(page, language);

    // Nothing is mirrored: the header keeps its places and the page its direction.
    expect(await leftOf(page, 'header-menu')).toBe(menuBefore);
    // The language button stays on the right; only its two letters differ in width.
    const languageAfter = await leftOf(page, 'header-language');
    expect(Math.abs(languageAfter - languageBefore)).toBeLessThan(8);
    expect(languageAfter).toBeGreaterThan(menuBefore);
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');

    await openDrawer(page, language);
    await page.getByTestId('drawer-item-mining').click();
    await page.getByTestId('mining-screen').waitFor({ state: 'visible' });
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return !box || box.right <= 0;
    });
    await expect(shownScreen(page).getByTestId('header-balance').textContent()).resolves.toBe(
      balance,
    );
    await expect(keysShown(page, ['kv', 'mine_kv', 'pioneer', 'close'])).resolves.toEqual([]);
    await expect(clippedTexts(page, '[data-testid="main-header"]')).resolves.toEqual([]);
    await journey.screenshot(`${code}-rate-balance`);
  },
);

test.each<[locale: string, code: string, signIn: string]>([
  ['ar', 'ar', 'تسجيل الدخول إلى Kavra Network'],
  ['pt-BR', 'pt', 'Entrar na Kavra Network'],
  ['vi', 'vi', 'Đăng nhập Kavra Network'],
  ['ja', 'ja', 'カヴラネットワークにサインイン'],
  // A language without a table of its own keeps English.
  ['de-DE', 'en', 'Sign in Kavra Network'],
])(
  'a first start in a browser set to %s takes the %s table from the intro on',
  async (locale, code, signInLabel) => {
    // This test's own browser, with the device language set.
    await journey.close();
    journey = await openJourney({ locale });
    const { page } = journey;
    await journey.gotoApp();
    await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      (wanted) =>
        (localStorage.getItem('persist:root') ?? '').includes(`\\"language\\":\\"${wanted}\\"`),
      code,
    );
    await expect(clippedTexts(page, '[data-testid="intro-screen"]')).resolves.toEqual([]);
    await journey.screenshot(`first-start-${code}-intro`);
    const done = page.getByTestId('intro-slider-done');
    for (let slide = 0; slide < 5 && !(await done.isVisible()); slide += 1) {
      await page.getByTestId('intro-slider-next').click();
      await journey.atRest();
    }
    await done.click();

    // The sign-in screen speaks the language, its language button shows the code.
    const signIn = page.getByTestId('signin-screen');
    await signIn.waitFor({ timeout: 10_000 });
    await expect(signIn.getByTestId('language-button').textContent()).resolves.toContain(
      code.toUpperCase(),
    );
    await signIn.getByText(signInLabel, { exact: true }).first().waitFor();
    await expect(keysOn(page, 'signin-screen')).resolves.toEqual([]);
    await expect(clippedTexts(page, '[data-testid="signin-screen"]')).resolves.toEqual([]);
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    await journey.screenshot(`first-start-${code}-signin`);
  },
);
