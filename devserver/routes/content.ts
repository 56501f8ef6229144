/*
 * The invitation contest, the content service's banners and guides, and the
 * airdrop projects with the contact requests of projects that want a listing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { accountsState, requireAccount } from '../accounts';
import { bodyOf, fail, intParam, originOf, paginate, textOf } from '../http';

/**
 * Stored texts are the English ones and may still hold `{origin}`. The routes pick the language
 * with localised and fill in the address with withOrigin, both of which leave the stored record as
 * it is.
 */
export interface ProjectRecord {
  id: number | string;
  name: string;
  title: string;
  logoUrl: string;
  totalValue: string;
  endDate: string;
  linkProject: string;
  hot: boolean;
  bannerUrl: string;
  platform: string;
  description: string;
  guide: string;
  linkAirdrop: string;
  /** Texts of other languages by language code; a text a language lacks stays English. */
  translations?: Record<string, Partial<Pick<ProjectRecord, LocalisedField>>>;
}

/**
 * Only these fields can be given per language. The id, pictures, links, end date and hot flag
 * belong to the project itself, so a translation cannot change them.
 */
type LocalisedField = 'name' | 'title' | 'totalValue' | 'platform' | 'description' | 'guide';

export interface ContentState {
  /** Rows of GET /api/banners; `{origin}` in a text becomes the devserver's address. */
  banners: { image: string; link_action?: string }[];
  /**
   * Rows of GET /api/tutorials, sent in this order; `{origin}` in a text is replaced as in the
   * banners.
   */
  tutorials: { id: number | string; title: string; image?: string; link_action: string }[];
  /** Rows of GET /event/invite-top; when null they are counted from the accounts' referrals. */
  inviteTop: { username: string; count_invited: number }[] | null;
  /**
   * The order here is the order the app sees: the list routes filter or page the array but do not
   * sort it.
   */
  projects: ProjectRecord[];
  /**
   * Requests accepted by POST /contacts, oldest first, with their texts trimmed.
   */
  contacts: {
    projectName: string;
    website: string;
    email: string;
    telegram: string;
    time: string;
  }[];
}

/**
 * Free mail services: the service's name followed by a country ending, such
 * as hotmail.com, hotmail.co.uk or yahoo.com.vn. Only the whole domain
 * counts, so a company domain such as olivetree.io or live-events.com passes.
 */
const FREE_MAIL =
  /^(?:(?:gmail|googlemail|hotmail|yahoo|outlook|live|msn|aol|icloud|yandex|protonmail|gmx)(?:\.(?:co|com|net|org|ne|or))?\.[a-z]{2,}|mail\.ru|me\.com)$/i;

/**
 * Builds 45 projects, more than the 30 that GET /projects asks for by default, so paging has a
 * second page to show. Project 7, for example, is worth "7000 USDT", is odd and so runs on Kavra,
 * and is neither hot nor translated. Day numbers past the end of January roll over in Date.UTC: n
 * = 31 gives day 32, which is 1 February.
 */
function defaultProjects(): ProjectRecord[] {
  const out: ProjectRecord[] = [];
  for (let n = 1; n <= 45; n += 1) {
    out.push({
      id: n,
      name: `Project ${n}`,
      title: `Project ${n} airdrop`,
      logoUrl: '{origin}/assets/logo.png',
      totalValue: `${n * 1000} USDT`,
      endDate: new Date(Date.UTC(2027, 0, 1 + n)).toISOString(),
      linkProject: `https://project-${n}.example.com`,
      hot: n <= 5,
      bannerUrl: '{origin}/assets/banner.png',
      platform: n % 2 === 0 ? 'BNB Smart Chain' : 'Kavra',
      description: `<p>Project ${n} builds on the Kavra chain.</p>`,
      guide: `<ol><li>Follow Project ${n}.</li><li>Join its channel.</li></ol>`,
      linkAirdrop: `https://project-${n}.example.com/airdrop`,
      ...(n <= 5
        ? {
            translations: {
              vi: {
                name: `Dự án ${n}`,
                title: `Airdrop của dự án ${n}`,
                description: `<p>Dự án ${n} xây dựng trên chuỗi Kavra.</p>`,
                guide: `<ol><li>Theo dõi dự án ${n}.</li><li>Tham gia kênh của dự án.</li></ol>`,
              },
            },
          }
        : {}),
    });
  }
  return out;
}

/** The project in the asked language, field by field, English where that language has no text. */
function localised(project: ProjectRecord, lang: unknown): ProjectRecord {
  // A repeated lang parameter arrives as an array and an absent one as undefined; both leave the
  // project in English, as does a language without translations. For "vi", default project 3 gets
  // its Vietnamese name, while totalValue stays "3000 USDT" because that translation has none.
  const texts = typeof lang === 'string' ? project.translations?.[lang] : undefined;
  return texts ? { ...project, ...texts } : project;
}

const langOf = (request: { query: unknown }) => (request.query as Record<string, unknown>).lang;

/**
 * Replaces the mark at any depth by going through JSON text, so one call covers a whole list or a
 * single record. The result is a fresh copy, which keeps the mark in the stored state for the next
 * request, whose origin may differ. Only JSON data survives the trip: a field that is undefined
 * disappears.
 */
const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;

/** The first fault of a contact request as the backend's error code, or undefined. */
export function contactFault(body: Record<string, unknown>): string | undefined {
  // The texts are trimmed before the checks, so a field of spaces counts as empty and surrounding
  // blanks do not count towards the lengths.
  const projectName = textOf(body.projectName).trim();
  const website = textOf(body.website).trim();
  const email = textOf(body.email).trim();
  const telegram = textOf(body.telegram).trim();
  // The checks follow a fixed order and the first failure is returned, so a body that is empty
  // throughout gives 'required.project' and says nothing of the other fields.
  if (projectName === '') return 'required.project';
  if (projectName.length > 255) return 'other.project_length';
  if (website === '') return 'required.website';
  if (website.length > 255) return 'other.website_length';
  if (!/^https?:\/\/[^\s/$.?#][^\s]*\.[^\s]+$/i.test(website)) return 'other.website_url';
  if (email === '') return 'required.email';
  // Without an "@" there is no second part, so the domain becomes '' and the format test below
  // refuses the address.
  const domain = email.split('@')[1] ?? '';
  // A malformed address and a free mail domain share one error code. The format allows a single
  // "@", so the part taken as the domain is the whole of what follows it. The domain test ignores
  // case: "Hotmail.co.uk" is refused like "hotmail.co.uk".
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || FREE_MAIL.test(domain))
    return 'other.email_format';
  // Telegram is the one optional field: an empty value passes, and only a text of 256 characters
  // or more is a fault.
  if (telegram.length > 255) return 'other.telegram_length';
  return undefined;
}

const SOCIAL_PAGES: Record<string, string> = {
  facebook: 'Facebook',
  reddit: 'Reddit',
  twitter: 'Twitter',
  telegram: 'Telegram',
};

/**
 * Decoded once when the module loads and shared by every answer that falls back to it.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Two levels up from devserver/routes is the folder that holds both devserver and src.
 */
const IMAGES = join(__dirname, '..', '..', 'src', 'Assets', 'Images');
// The two stablecoins' logos, which the app does not package: drawn for the devserver.
const OWN_PICTURES = join(__dirname, '..', 'pictures');

// Stand-in pictures for the content's addresses: the app's own packaged ones, so the
// screens show real proportions; any other name gets a 1×1 picture.
const PICTURES: Record<string, string> = {
  'banner.png': join(IMAGES, 'airdrop_home.png'),
  'tutorial.png': join(IMAGES, 'banner_default.png'),
  'logo.png': join(IMAGES, 'kv_token.png'),
  'kvr.png': join(IMAGES, 'kv_token.png'),
  'bnb.png': join(IMAGES, 'bnb_smartchain.png'),
  'usdt.png': join(OWN_PICTURES, 'usdt.png'),
  'busd.png': join(OWN_PICTURES, 'busd.png'),
};
const pictureOf = (name: string): Buffer => {
  // The requested name is only a key into the table and never becomes part of a path.
  // Object.hasOwn keeps inherited names such as "constructor" from counting as entries.
  const file = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  if (!file) return PNG;
  try {
    // Read again on each request, so a replaced picture shows without a restart.
    return readFileSync(file);
  } catch {
    // A listed picture that cannot be read gives the small one too, so a missing file does not
    // turn into an error answer.
    return PNG;
  }
};

/** Pages that stand in for the outside pages the app links to (white paper, store pages...). */
const STAND_IN_PAGES: Record<string, string> = {
  'white-paper': 'Kavra Network white paper',
  'bug-report': 'Report a problem',
  'invitation-contest': 'Invitation contest',
  'store/android': 'Kavra on the Play Store',
  'store/ios': 'Kavra on the App Store',
};

export function register(app: FastifyInstance, ctx: DevContext): void {
  // `content` is a function, and the handlers call it for each request instead of holding on to
  // its result, so they work on the state as it is at that moment.
  const content = ctx.state.define<ContentState>('content', () => ({
    banners: [{ image: '{origin}/assets/banner.png', link_action: 'https://kavra.invalid/news' }],
    tutorials: [
      {
        id: 1,
        title: 'How to mine KVR',
        image: '{origin}/assets/tutorial.png',
        link_action: 'https://kavra.invalid/guide/mining',
      },
      {
        id: 2,
        title: 'Invite your team',
        image: '{origin}/assets/tutorial.png',
        link_action: 'https://kavra.invalid/guide/team',
      },
    ],
    inviteTop: null,
    projects: defaultProjects(),
    contacts: [],
  }));

  app.get('/assets/:name', async (request, reply) =>
    reply.type('image/png').send(pictureOf((request.params as { name: string }).name)),
  );

  app.get('/pages/*', async (request, reply) => {
    // The wildcard takes the rest of the path, slashes included, which keys such as
    // "store/android" need; a `:name` parameter would stop at the slash.
    const name = (request.params as { '*': string })['*'];
    const title = Object.hasOwn(STAND_IN_PAGES, name) ? STAND_IN_PAGES[name] : undefined;
    if (!title) return fail(reply, 404, 'Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><h1>${title}</h1><p>Development page: the real app opens the operator's page here.</p>`,
      );
  });

  // Stand-ins for the operator's social pages that the side menu and the KYC views link to.
  app.get('/social/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const network = Object.hasOwn(SOCIAL_PAGES, name) ? SOCIAL_PAGES[name] : undefined;
    if (!network) return fail(reply, 404, 'Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Kavra on ${network}</title><h1>Kavra on ${network}</h1><p>Development page: the real app opens the Kavra Network page on ${network} here.</p>`,
      );
  });

  app.get('/api/banners', async (request) => ({
    data: withOrigin(content().banners, originOf(request)),
  }));
  app.get('/api/tutorials', async (request) => ({
    data: withOrigin(content().tutorials, originOf(request)),
  }));

  app.get('/event/invite-top', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) return reply;
    // Only null leads to counting. An empty array is truthy, so a test that sets one gets an empty
    // contest back.
    if (content().inviteTop) return { data: content().inviteTop };
    // Keyed by the invitedBy code, which is the inviter's user name. A member who invited nobody
    // has no entry and so does not appear with a zero.
    const counts = new Map<string, number>();
    for (const account of accountsState(ctx).accounts) {
      if (account.invitedBy)
        counts.set(account.invitedBy, (counts.get(account.invitedBy) ?? 0) + 1);
    }
    // Highest count first, ties by user name: c with 5, b with 3 and a with 3 come out as c, a, b.
    // The cut to ten comes after the sort, otherwise it would keep the first inviters met instead
    // of the best.
    const data = [...counts.entries()]
      .map(([username, count_invited]) => ({ username, count_invited }))
      .sort((a, b) => b.count_invited - a.count_invited || a.username.localeCompare(b.username))
      .slice(0, 10);
    return { data };
  });

  // The short form shared by both list routes; the long texts, description and guide, are left to
  // GET /projects/detail.
  const listRow = (record: ProjectRecord, lang: unknown) => {
    const project = localised(record, lang);
    return {
      id: project.id,
      name: project.name,
      title: project.title,
      logoUrl: project.logoUrl,
      totalValue: project.totalValue,
      endDate: project.endDate,
      linkProject: project.linkProject,
    };
  };

  app.get('/projects/hot', async (request) => ({
    data: withOrigin(
      content()
        .projects.filter((project) => project.hot)
        .map((project) => listRow(project, langOf(request))),
      originOf(request),
    ),
  }));

  app.get('/projects', async (request) => {
    const query = request.query as Record<string, unknown>;
    // Paging comes first, so only the rows of the asked page are translated and copied.
    const { rows, page } = paginate(
      content().projects,
      intParam(query.currentPage, 1),
      intParam(query.pageSize, 30),
    );
    return {
      data: withOrigin(
        rows.map((project) => listRow(project, langOf(request))),
        originOf(request),
      ),
      paginateOption: page,
    };
  });

  app.get('/projects/detail', async (request, reply) => {
    const id = textOf((request.query as Record<string, unknown>).projectId);
    // Ids may be numbers or strings while the query is always text, so both sides are compared as
    // text: id 7 is found by "7".
    const found = content().projects.find((candidate) => String(candidate.id) === id);
    if (!found) return fail(reply, 404, 'Project not found');
    const project = localised(found, langOf(request));
    const detail = {
      name: project.name,
      logoUrl: project.logoUrl,
      bannerUrl: project.bannerUrl,
      totalValue: project.totalValue,
      platform: project.platform,
      endDate: project.endDate,
      description: project.description,
      guide: project.guide,
      linkAirdrop: project.linkAirdrop,
    };
    return {
      data: withOrigin(detail, originOf(request)),
    };
  });

  app.post('/contacts', async (request, reply) => {
    const body = bodyOf(request);
    const fault = contactFault(body);
    if (fault) return fail(reply, 400, fault);
    // Stores the same trimmed texts that contactFault checked. The time follows the devserver's
    // clock, so a test that moves the clock sees it here.
    content().contacts.push({
      projectName: textOf(body.projectName).trim(),
      website: textOf(body.website).trim(),
      email: textOf(body.email).trim(),
      telegram: textOf(body.telegram).trim(),
      time: new Date(ctx.now()).toISOString(),
    });
    return { message: 'Thank you, we will contact you soon' };
  });
}
