/*
 * Feeds balance records to the signed-in app and checks the texts of the rate screen, the balance
 * in the store and the alerts. The helper signs in, sets the reply and then opens the screen by
 * one of its two routes. Tests of failures and navigation carry on from that loaded state. The
 * expected texts pin down the rounding and the defaults of the mining rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { navigate } from '@/shell/navigation/NavigationService';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Fixes the clock at 1 June 2026, as months count from 0; the package in the first record ends
  // later, on 20 June.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `fromRing` picks the route: `mining_screen` with a back button, or `mining` as the drawer opens
 * it. The reply is set before navigating, because opening the screen is what reads it.
 */
async function openRateScreen(balance: Record<string, unknown> | 'offline', fromRing = true) {
  const view = await renderSignedIn({ user: { isShowTutorial: true } });
  view.backend.on(
    'GET /balance',
    balance === 'offline' ? 'offline' : { status: 200, body: balance },
  );
  act(() => (fromRing ? navigate('mining_screen', { isShowBack: true }) : navigate('mining')));
  await settle(0);
  return view;
}

/**
 * Throws when the element is missing, so absence is checked with `queryByTestId` instead.
 */
const shown = (id: string) => screen.getByTestId(id, hidden);

describe('the rate breakdown', () => {
  // The total is rounded to 5 decimals and the base rate to 6, so 0.1234567 reads 0.12346 and
  // 0.123457. Plain floating-point arithmetic would turn 1.1 × 100 into 110.00000000000001, where
  // the exact product gives 110%. Rewards that are absent or 0 read as 1, and the team part is the
  // active count times 0.25, so 7 gives 1.75.
  test.each([
    {
      name: 'a full record',
      record: {
        avgRate: 0.7875,
        baseRate: 0.25,
        booters: 1.5,
        rewards: 2.1,
        totalTeamMemberActive: 7,
        miningPackages: [{ endAt: '2026-06-20T10:00:00Z', speedUpValue: 0.35 }],
      },
      total: '0.7875 ¤/hour',
      base: '0.25',
      boosters: '150%',
      rewards: '2.1',
      rewardsCard: '2.10',
      team: '7 × 0.25 = 1.75',
      event: 'Event (Exp: 20 Jun 2026)0.35',
    },
    {
      name: 'rewards absent and boosters with floating-point noise',
      record: { avgRate: 0.1234567, baseRate: 0.1234567, booters: 1.1 },
      total: '0.12346 ¤/hour',
      base: '0.123457',
      boosters: '110%',
      rewards: '1',
      rewardsCard: '1.00',
      team: '0 × 0.25 = 0.00',
      event: null,
    },
    {
      name: 'zero rewards, small boosters, an empty package list',
      record: {
        avgRate: 0,
        baseRate: 0,
        booters: 0.07,
        rewards: 0,
        miningPackages: [],
        totalTeamMemberActive: 3,
      },
      total: '0 ¤/hour',
      base: '0',
      boosters: '7%',
      rewards: '1',
      rewardsCard: '1.00',
      team: '3 × 0.25 = 0.75',
      event: null,
    },
  ])('$name', async ({ record, total, base, boosters, rewards, rewardsCard, team, event }) => {
    // The two balance parts are the same in each case, so that the stored sum can be checked once
    // for the whole table.
    const { store } = await openRateScreen({ balanceLocked: 4, balanceCanWithdraw: 1, ...record });
    expect(shown('rate-total')).toHaveTextContent(total);
    expect(shown('rate-base')).toHaveTextContent(base, { exact: true });
    expect(shown('rate-boosters')).toHaveTextContent(boosters, { exact: true });
    expect(shown('rate-rewards')).toHaveTextContent(rewards, { exact: true });
    expect(shown('card-boosters-value')).toHaveTextContent(boosters, { exact: true });
    expect(shown('card-rewards-value')).toHaveTextContent(rewardsCard, { exact: true });
    expect(shown('rewards-team')).toHaveTextContent(`Your Team${team}`);
    // Without a package the event row is gone altogether, while the event/code element stays and
    // is empty.
    if (event) {
      expect(shown('rewards-event')).toHaveTextContent(event);
      expect(shown('rewards-event-code')).toHaveTextContent('Event/Code');
    } else {
      expect(screen.queryByTestId('rewards-event', hidden)).toBeNull();
      expect(shown('rewards-event-code')).toHaveTextContent('', { exact: true });
    }
    // 4 locked plus 1 withdrawable; the missing third part counts as 0.
    expect(store.getState().mining.balance).toBe(5);
    expect(store.getState().common.isLoading).toBe(false);
  });

  test("the rates carry the token sign of the member's language and the English hour", async () => {
    // The language comes with the user's record, so it is in place before the screen opens. The
    // sign follows it, but "/hour" does not.
    const view = await renderSignedIn({ user: { isShowTutorial: true, language: 'ru' } });
    view.backend.on('GET /balance', { status: 200, body: { avgRate: 0.5, baseRate: 0.25 } });
    act(() => navigate('mining'));
    await settle(0);
    expect(shown('rate-total')).toHaveTextContent('0.5 Кв/hour', { exact: true });
    expect(shown('card-base-value')).toHaveTextContent('0.25 Кв/hour', { exact: true });
  });

  test('a reply without baseRate changes nothing and shows no alert', async () => {
    // The record does hold a rate of 3 and a balance of 9. Neither may get through: a missing
    // `baseRate` discards the whole reply, and the store's balance stays 0.
    const { store } = await openRateScreen({ balanceLocked: 9, avgRate: 3 });
    expect(shown('rate-total')).toHaveTextContent('0 ¤/hour');
    expect(store.getState().mining.balance).toBe(0);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  test('a failed read keeps the values shown and says so', async () => {
    const view = await openRateScreen({ baseRate: 0.5, avgRate: 0.5, balanceLocked: 2 }, false);
    // Replaced after a good load, so there are values to keep. Leaving and coming back triggers
    // the second read, the one that fails.
    view.backend.on('GET /balance', { status: 500, body: { errors: 'Rates are resting' } });
    act(() => navigate('home'));
    await settle(0);
    act(() => navigate('mining'));
    await settle(0);
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Rates are resting' });
    expect(shown('rate-base')).toHaveTextContent('0.5', { exact: true });
  });

  test('from the drawer the header has the menu button, from the ring the back button', async () => {
    await openRateScreen({ baseRate: 1 }, false);
    // Counted loosely, because more than one mounted screen can carry a header.
    expect(screen.getAllByTestId('header-menu', hidden).length).toBeGreaterThan(0);
    act(() => navigate('mining_screen', { isShowBack: true }));
    await settle(0);
    expect(screen.getAllByTestId('header-back', hidden).length).toBeGreaterThan(0);
  });

  test('Read More opens the rate levels, and any tap closes them', async () => {
    await openRateScreen({ baseRate: 1 });
    // The dialog starts closed, so this press has to bring the picture up.
    fireEvent.press(shown('rate-read-more'));
    expect(shown('rate-level-picture')).toBeTruthy();
    // The press lands on the backdrop button, which also wraps the picture; the picture must then
    // be gone from the tree, not merely hidden.
    fireEvent.press(shown('rate-level-dialog'));
    expect(screen.queryByTestId('rate-level-picture', hidden)).toBeNull();
  });
});
