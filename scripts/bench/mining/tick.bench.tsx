/*
 * Benchmark (run by scripts/bench-mining.ts, never as a test): which components
 * re-render on a mining tick, what a tick costs, and whether a tick writes to
 * persisted storage. The whole app runs on the test doubles with a stand-in
 * backend; React's commit hook names every component that rendered.
 */
import { writeFileSync } from 'node:fs';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: unknown;
  actualDuration?: number;
}

const PERFORMED_WORK = 1;
const FUNCTION_OR_CLASS = new Set([0, 1, 11, 14, 15]);
let recording = false;
const rendered = new Map<string, number>();
let commits = 0;

const nameOf = (type: unknown): string => {
  const candidate = type as {
    displayName?: string;
    name?: string;
    render?: { name?: string };
    type?: unknown;
  } | null;
  if (!candidate) return '?';
  return (
    candidate.displayName ||
    candidate.name ||
    candidate.render?.name ||
    (candidate.type ? nameOf(candidate.type) : '?')
  );
};

const isComponent = (fiber: Fiber) => FUNCTION_OR_CLASS.has(fiber.tag);

/**
 * Counts the components that rendered in a commit, the way React's developer
 * tools tell them: a fiber whose subtree had no work keeps the very children of
 * the tree before, so only subtrees with new children are entered.
 */
function walk(parent: Fiber) {
  for (let node = parent.child; node; node = node.sibling) {
    const before = node.alternate;
    if (!before) {
      if (isComponent(node)) count(node);
      walk(node);
      continue;
    }
    if (isComponent(node) && node.flags & PERFORMED_WORK) count(node);
    if (node.child !== before.child) walk(node);
  }
}

function count(fiber: Fiber) {
  const name = nameOf(fiber.type);
  rendered.set(name, (rendered.get(name) ?? 0) + 1);
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    if (!recording) return;
    commits += 1;
    walk(root.current);
  },
};

// Loaded after the hook is in place.
const { act, fireEvent } = require('@testing-library/react-native');
const AsyncStorage = require('@react-native-async-storage/async-storage');
const { renderSignedIn } = require('@/app/testing/render');
const { settle } = require('@/app/testing/settle');

const TICKS = 60;

const { navigate } = require('@/shell/navigation/NavigationService');

interface TickFigures {
  ticks: number;
  secondsCounted: number;
  commitsPerTick: number;
  componentsPerTick: Record<string, number>;
  msPerTick: number;
  storageWritesDuringTicks: number;
}

const storageWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.length +
  ((AsyncStorage.multiSet as jest.Mock | undefined)?.mock.calls.length ?? 0);

/** Runs TICKS ticks of the running ring and counts what they drew and wrote. */
async function measureTicks(store: { getState(): { mining: { timeMining: number } } }) {
  rendered.clear();
  commits = 0;
  const before = store.getState().mining;
  const writes = storageWrites();

  recording = true;
  const started = process.hrtime.bigint();
  for (let i = 0; i < TICKS; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  recording = false;
  const after = store.getState().mining;
  // Let a write that a tick might have queued come due.
  await settle(5000);

  const figures: TickFigures = {
    ticks: TICKS,
    secondsCounted: before.timeMining - after.timeMining,
    commitsPerTick: commits / TICKS,
    componentsPerTick: Object.fromEntries(
      [...rendered.entries()]
        .sort((a, b) => b[1] - a[1])
        .map(([name, count]) => [name, count / TICKS]),
    ),
    // Wall time of a tick in the test renderer, the store and the timers included.
    msPerTick: Math.round((elapsed / TICKS) * 100) / 100,
    storageWritesDuringTicks: storageWrites() - writes,
  };
  return figures;
}

test('mining ticks', async () => {
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1), doNotFake: ['hrtime', 'performance'] });
  const view = await renderSignedIn({ user: { isShowTutorial: true } });
  const { store, backend } = view;
  backend.on('POST /mining', { status: 200, body: {} });
  backend.on('GET /balance', {
    status: 200,
    body: { balanceLocked: 0, avgRate: 0.25, baseRate: 0.25, miningSessionEndAt: null },
  });
  fireEvent.press(view.getByTestId('mining-start', { includeHiddenElements: true }));
  await settle(0);
  await settle(3000);
  const home = await measureTicks(store);

  // The rate screen over the home screen: the ring goes on below, the header shows the balance.
  await act(async () => {
    navigate('mining_screen', { isShowBack: true });
  });
  await settle(3000);
  const rateScreen = await measureTicks(store);

  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/stdout',
    JSON.stringify({ home, rateScreen }, null, 2),
  );
  view.unmount();
  jest.useRealTimers();
});
