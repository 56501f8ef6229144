/*
 * Checks the press guard through small components whose work waits on a promise that the test
 * settles by hand. Every work that starts pushes its deferred into `replies`, so the length of
 * that list tells how many presses got through. What reaches `seen` after the await tells which
 * replies were acted on. A test resolves a reply and then awaits `settle()` before it looks again,
 * since the guard is freed only in the steps that follow the work's promise.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdSpinner } from './spinner';
import { useGuardedAction, type GuardedActionOptions } from './useGuardedAction';
import type { Presence } from './presence';
import { deferred, type Deferred } from '@/app/testing/deferred';
import { renderInStack, renderWithStore, spinnerShown } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Filled in the order the works start, so `replies[1]` and `presences[1]` belong to the second
 * press let through, whichever control it came from.
 */
let replies: Deferred<string>[] = [];
let seen: string[] = [];
let presences: Presence[] = [];

beforeEach(() => {
  replies = [];
  seen = [];
  presences = [];
});

/** A press that waits for a reply, then records it if the screen is still there. */
function Sender({ options, id = 'send' }: { options?: GuardedActionOptions; id?: string }) {
  const send = useGuardedAction(async (presence) => {
    // This is the presence made for one run, kept so that a test can question it after the screen
    // has gone or the run was cancelled.
    presences.push(presence);
    const reply = deferred<string>();
    replies.push(reply);
    const text = await reply.promise;
    if (presence.mounted()) seen.push(text);
  }, options);
  return (
    <Pressable onPress={() => send.run()} testID={id}>
      <Text testID={`${id}-busy`}>{send.running ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

test('a second press while the first runs is refused; once it settles a press starts again', async () => {
  const view = renderWithStore(<Sender />);
  fireEvent.press(screen.getByTestId('send'));
  // Refused by the `busy` ref, which the first run sets before its work starts; the `running`
  // state only feeds the label.
  fireEvent.press(screen.getByTestId('send'));
  expect(replies).toHaveLength(1);
  expect(screen.getByTestId('send-busy')).toHaveTextContent('busy');
  expect(spinnerShown(view.store)).toBe(true);

  replies[0].resolve('first');
  await settle();
  expect(seen).toEqual(['first']);
  expect(screen.getByTestId('send-busy')).toHaveTextContent('idle');
  expect(spinnerShown(view.store)).toBe(false);

  fireEvent.press(screen.getByTestId('send'));
  expect(replies).toHaveLength(2);
});

test('refuseWhileLoading refuses while anyone holds the spinner; spinner: false holds none', async () => {
  const view = renderWithStore(<Sender options={{ refuseWhileLoading: true, spinner: false }} />);
  // The hold is taken outside the component, so the refusal below can only come from the store's
  // loading flag and not from work of the guard's own.
  const release = holdSpinner(view.store);
  fireEvent.press(screen.getByTestId('send'));
  expect(replies).toHaveLength(0);
  act(release);
  fireEvent.press(screen.getByTestId('send'));
  expect(replies).toHaveLength(1);
  // The reply is still pending here, so the work is running and simply took no hold.
  expect(spinnerShown(view.store)).toBe(false);
});

test('two actions side by side keep the spinner on until the last has settled', async () => {
  const view = renderWithStore(
    <>
      <Sender id="one" />
      <Sender id="two" />
    </>,
  );
  fireEvent.press(screen.getByTestId('one'));
  // Let through because each Sender has its own guard and `refuseWhileLoading` is off; with it on,
  // the first one's spinner would refuse this press.
  fireEvent.press(screen.getByTestId('two'));
  replies[0].resolve('one');
  await settle();
  expect(spinnerShown(view.store)).toBe(true);
  replies[1].resolve('two');
  await settle();
  expect(spinnerShown(view.store)).toBe(false);
});

test('a screen that goes while its action runs clears the spinner at once and is told it went', async () => {
  const view = renderInStack(() => <Sender />);
  fireEvent.press(screen.getByTestId('send'));
  expect(presences[0].focused()).toBe(true);
  view.away();
  expect(presences[0].focused()).toBe(false);
  expect(presences[0].mounted()).toBe(true);
  view.back();
  view.unmount();
  // The reply has not been resolved yet, so the spinner was cleared by the unmount and not by the
  // work settling.
  expect(spinnerShown(view.store)).toBe(false);
  expect(presences[0].mounted()).toBe(false);
  replies[0].resolve('late');
  await settle();
  expect(seen).toEqual([]);
});

test('an action that throws still settles, so the next press runs; the fault is said', async () => {
  const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithStore(<Sender />);
  fireEvent.press(screen.getByTestId('send'));
  // The rejection makes the await inside the work throw, which skips the push to `seen`; the
  // guard's `finally` still frees it.
  replies[0].reject(new Error('lost'));
  await settle();
  expect(said).toHaveBeenCalledWith(new Error('lost'));
  fireEvent.press(screen.getByTestId('send'));
  expect(replies).toHaveLength(2);
  said.mockRestore();
});

test('a cancelled action is told it is gone and frees the guard at once; its late reply lands nowhere', async () => {
  let action: ReturnType<typeof useGuardedAction> | undefined;
  function Cancellable() {
    action = useGuardedAction(async (presence) => {
      presences.push(presence);
      const reply = deferred<string>();
      replies.push(reply);
      const text = await reply.promise;
      if (presence.mounted()) seen.push(text);
    });
    return <Text testID="busy">{action.running ? 'busy' : 'idle'}</Text>;
  }
  const view = renderWithStore(<Cancellable />);
  act(() => {
    action!.run();
  });
  expect(spinnerShown(view.store)).toBe(true);
  act(() => action!.cancel());
  // The component is still mounted: the run's own presence answers false because cancelling marked
  // that run as dropped.
  expect(presences[0].mounted()).toBe(false);
  expect(presences[0].focused()).toBe(false);
  expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  expect(spinnerShown(view.store)).toBe(false);

  // The next press runs while the cancelled one still waits; each settles on its own.
  act(() => {
    expect(action!.run()).toBe(true);
  });
  // The cancelled work now reaches its own settling a second time, which must do nothing.
  // Otherwise it would clear `busy` and `running` while the second press is still at work.
  replies[0].resolve('cancelled');
  await settle();
  expect(seen).toEqual([]);
  expect(screen.getByTestId('busy')).toHaveTextContent('busy');
  expect(spinnerShown(view.store)).toBe(true);
  replies[1].resolve('second');
  await settle();
  expect(seen).toEqual(['second']);
  expect(spinnerShown(view.store)).toBe(false);
});

test('admit checks a press before it starts: a refusal starts nothing and shows no spinner', async () => {
  const checked: string[] = [];
  // Read by `admit` at call time, so changing it takes effect without a new render.
  let valid = false;
  let action: ReturnType<typeof useGuardedAction<[string]>> | undefined;
  function Validated() {
    action = useGuardedAction(
      async (_presence, text: string) => {
        const reply = deferred<string>();
        replies.push(reply);
        seen.push(`${text}: ${await reply.promise}`);
      },
      {
        refuseWhileLoading: true,
        admit: (text) => {
          checked.push(text);
          return valid;
        },
      },
    );
    return null;
  }
  const view = renderWithStore(<Validated />);
  act(() => {
    expect(action!.run('bad')).toBe(false);
  });
  expect(replies).toHaveLength(0);
  expect(spinnerShown(view.store)).toBe(false);

  // A press refused by the spinner, or by the work still running, is never checked.
  valid = true;
  const release = holdSpinner(view.store);
  act(() => {
    // The spinner is checked before `admit`, so this text never reaches `checked`.
    expect(action!.run('under the spinner')).toBe(false);
  });
  act(release);
  act(() => {
    expect(action!.run('good')).toBe(true);
    expect(action!.run('again')).toBe(false);
  });
  // Four runs were tried and two reached the check: the spinner stopped one, the running work the
  // other.
  expect(checked).toEqual(['bad', 'good']);
  replies[0].resolve('sent');
  await settle();
  expect(seen).toEqual(['good: sent']);
});
