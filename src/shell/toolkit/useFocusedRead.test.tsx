/*
 * Drives `useFocusedRead` inside a navigation stack with requests that the tests answer by hand.
 * `Reader` passes a request that adds an open reply to `replies`, logs the hook's callbacks in
 * `events` and publishes its latest result in `read`. A test can therefore count the requests
 * sent, answer them in any order, and compare what was acted on with what is drawn. The app's
 * state is mocked, so a return to the foreground can be played at will.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  useFocusedRead,
  type FocusedRead,
  type FocusedReadOptions,
  type ReadOutcome,
} from './useFocusedRead';
import { deferred, type Deferred } from '@/app/testing/deferred';
import { renderInStack, spinnerShown } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The set is touched only on a subscription, by which time it
 * exists.
 */
const mockListeners = new Set<(next: string) => void>();
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (next: string) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
  isReturnToForeground: jest.requireActual('@/platform/appState').isReturnToForeground,
}));
/**
 * The mocked state starts as active, so the background step comes first to make the second call a
 * return.
 */
const toForeground = () =>
  act(() => {
    mockListeners.forEach((listener) => listener('background'));
    mockListeners.forEach((listener) => listener('active'));
  });

interface Balance {
  total: number;
}

/**
 * One entry per request, in the order sent: the index passed to `answer` picks the request, and
 * the length counts them.
 */
let replies: Deferred<ReadOutcome<Balance>>[] = [];
/**
 * Set again on each render, so it must be read afresh after an `act` or `answer` and not kept in a
 * local.
 */
let read: FocusedRead<Balance>;
const events: string[] = [];

beforeEach(() => {
  replies = [];
  events.length = 0;
});

function Reader({ options }: { options?: FocusedReadOptions<Balance> }) {
  read = useFocusedRead<Balance>(
    () => {
      const reply = deferred<ReadOutcome<Balance>>();
      replies.push(reply);
      return reply.promise;
    },
    {
      onRecord: (record) => events.push(`record ${record.total}`),
      // The second argument tells whether a record came along with the failure.
      onFailure: (_error, cached) => events.push(`failed${cached ? ' cached' : ''}`),
      onEmpty: () => events.push('empty'),
      ...options,
    },
  );
  return <Text testID="read">{`${read.status} ${read.data?.total ?? '-'}`}</Text>;
}

const record = (total: number): ReadOutcome<Balance> => ({ data: { total }, isError: false });
/**
 * With a total given, the outcome carries both an error and a record, as when a request cache
 * still holds an earlier reply.
 */
const failure = (cachedTotal?: number): ReadOutcome<Balance> => ({
  isError: true,
  error: { status: 500 },
  data: cachedTotal === undefined ? undefined : { total: cachedTotal },
});
const answer = async (index: number, outcome: ReadOutcome<Balance>) => {
  replies[index].resolve(outcome);
  await settle();
};
const shown = () => screen.getByTestId('read');

describe('reads on focus', () => {
  test('each focus sends a fresh read, the first one included', async () => {
    const view = renderInStack(() => <Reader />);
    expect(replies).toHaveLength(1);
    expect(shown()).toHaveTextContent('loading -');
    await answer(0, record(5));
    expect(shown()).toHaveTextContent('ready 5');
    view.away();
    view.back();
    expect(replies).toHaveLength(2);
    // The record stays on screen while the new read runs.
    expect(shown()).toHaveTextContent('loading 5');
  });

  test('a reply that settles while another screen is in front is dropped', async () => {
    const view = renderInStack(() => <Reader />);
    // The first read is still open when the screen loses focus; coming back sends a second one,
    // answered below as index 1.
    view.away();
    await answer(0, record(5));
    expect(events).toEqual([]);
    view.back();
    await answer(1, record(6));
    expect(events).toEqual(['record 6']);
  });

  test('with whileUnfocused: apply, that reply is acted on', async () => {
    const view = renderInStack(() => <Reader options={{ whileUnfocused: 'apply' }} />);
    view.away();
    await answer(0, record(5));
    expect(events).toEqual(['record 5']);
  });

  test('the return to the foreground reads again only with the option, and only while focused', async () => {
    const view = renderInStack(() => <Reader options={{ foreground: true }} />);
    toForeground();
    // One read came from the first focus and one from the return to the foreground.
    expect(replies).toHaveLength(2);
    view.away();
    toForeground();
    expect(replies).toHaveLength(2);
  });

  test('without the option the foreground sends nothing', async () => {
    renderInStack(() => <Reader />);
    toForeground();
    expect(replies).toHaveLength(1);
  });
});

test('only the reply to the latest request is acted on', async () => {
  renderInStack(() => <Reader options={{ readOn: 'mount' }} />);
  act(() => read.read());
  // Index 1 is the later request and is answered first; the late answer to index 0 must not
  // overwrite it.
  await answer(1, record(2));
  await answer(0, record(1));
  expect(events).toEqual(['record 2']);
  expect(shown()).toHaveTextContent('ready 2');
});

describe('failures', () => {
  test('a failure keeps the record shown; try again brings the new one', async () => {
    renderInStack(() => <Reader options={{ readOn: 'mount' }} />);
    await answer(0, record(5));
    act(() => read.retry());
    // The failure carries a record too, but without `cachedOnFailure` it is not taken: the 5 on
    // screen is from the first read, and the event is a plain `failed`.
    await answer(1, failure(5));
    expect(shown()).toHaveTextContent('failed 5');
    expect(events).toEqual(['record 5', 'failed']);
    expect(read.error).toEqual({ status: 500 });
    act(() => read.retry());
    await answer(2, record(7));
    expect(shown()).toHaveTextContent('ready 7');
    expect(read.error).toBeUndefined();
  });

  test('cachedOnFailure takes the record the request cache still holds', async () => {
    renderInStack(() => <Reader options={{ readOn: 'mount', cachedOnFailure: true }} />);
    await answer(0, failure(9));
    expect(shown()).toHaveTextContent('failed 9');
    // The cached record is reported before the failure, while the status still says failed.
    expect(events).toEqual(['record 9', 'failed cached']);
  });

  test('a request that throws counts as a failed read', async () => {
    renderInStack(() => <Reader options={{ readOn: 'mount' }} />);
    replies[0].reject(new Error('offline'));
    await settle();
    expect(shown()).toHaveTextContent('failed -');
  });
});

test('a record that accept refuses is a reply without a record: the record taken before stays', async () => {
  renderInStack(() => (
    <Reader options={{ readOn: 'mount', accept: (balance) => balance.total > 0 }} />
  ));
  await answer(0, record(3));
  expect(read.lastReply).toEqual({ total: 3 });
  act(() => read.read());
  // A total of 0 fails `accept`, so `onEmpty` runs and the status stays ready with the 3 from
  // before. `lastReply` speaks only for the newest reply and is cleared.
  await answer(1, record(0));
  expect(events).toEqual(['record 3', 'empty']);
  expect(shown()).toHaveTextContent('ready 3');
  expect(read.lastReply).toBeUndefined();
});

test('settled waits for the read still running, and answers at once when none runs', async () => {
  renderInStack(() => <Reader options={{ readOn: 'mount' }} />);
  let waited: string | undefined;
  // Not awaited, because this promise cannot settle until the open read is answered further down.
  void read.settled().then((snapshot) => {
    waited = `${snapshot.status} ${snapshot.data?.total}`;
  });
  await settle();
  expect(waited).toBeUndefined();
  await answer(0, record(4));
  expect(waited).toBe('ready 4');
  await expect(read.settled()).resolves.toMatchObject({ status: 'ready', data: { total: 4 } });
});

test('a read on demand waits to be asked; a change of key reads again', async () => {
  const manual = renderInStack(() => <Reader options={{ readOn: 'manual' }} />);
  expect(replies).toHaveLength(0);
  expect(shown()).toHaveTextContent('idle -');
  // The manual reader sent nothing, so `replies` is still empty and the counts below belong to the
  // keyed reader alone.
  manual.unmount();

  function KeyedReader() {
    const [key, setKey] = useState('en');
    return (
      <>
        <Reader options={{ readOn: 'mount', key }} />
        <Pressable testID="french" onPress={() => setKey('fr')} />
      </>
    );
  }
  renderInStack(KeyedReader);
  expect(replies).toHaveLength(1);
  fireEvent.press(screen.getByTestId('french'));
  expect(replies).toHaveLength(2);
  // This reply belongs to the key `en`. It arrives while `fr` is still loading and is dropped.
  await answer(0, record(1));
  await answer(1, record(2));
  expect(events).toEqual(['record 2']);
});

test('a skipped read sends nothing and drops the reply of the read before it', async () => {
  function TypedReader() {
    // The four characters of `0xab` just pass the skip test, the two of `0x` do not, and the six
    // of `0xabcd` pass again.
    const [typed, setTyped] = useState('0xab');
    return (
      <>
        <Reader options={{ readOn: 'mount', key: typed, skip: typed.length < 4 }} />
        <Pressable testID="shorter" onPress={() => setTyped('0x')} />
        <Pressable testID="longer" onPress={() => setTyped('0xabcd')} />
      </>
    );
  }
  renderInStack(TypedReader);
  expect(replies).toHaveLength(1);
  fireEvent.press(screen.getByTestId('shorter'));
  expect(replies).toHaveLength(1);
  // Skipping also leaves the loading state at once, although the first request is still open.
  expect(shown()).toHaveTextContent('idle -');
  await answer(0, record(1));
  expect(events).toEqual([]);
  fireEvent.press(screen.getByTestId('longer'));
  expect(replies).toHaveLength(2);
  await answer(1, record(2));
  expect(events).toEqual(['record 2']);
  expect(shown()).toHaveTextContent('ready 2');
});

test('the spinner shows while a read that asks for it runs, and goes with the screen', async () => {
  const view = renderInStack(() => <Reader options={{ spinner: true }} />);
  expect(spinnerShown(view.store)).toBe(true);
  await answer(0, record(1));
  expect(spinnerShown(view.store)).toBe(false);
  view.away();
  view.back();
  expect(spinnerShown(view.store)).toBe(true);
  // The second read is never answered, so it is the unmount that takes the spinner down.
  view.unmount();
  expect(spinnerShown(view.store)).toBe(false);
});
