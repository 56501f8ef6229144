/*
 * Drives the focus hooks and the looping animation through gains and losses of focus. `fakeScreen`
 * supplies the navigation context and its `focus` and `blur` events, while a component rendered
 * without its provider takes the path for no navigator. `fakeAppState` moves the whole app between
 * foreground and background, which is a separate matter from screen focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FocusedAnimation, useFocusedRef, useScreenFocus } from '@/shell/focus';
import { renderWithStore } from '@/app/testing/render';
import { fakeScreen } from '@/app/testing/fakeScreen';
import { fakeAppState } from '@/platform/appState/testing';

describe('useFocusedRef', () => {
  // Uses both hooks side by side: the drawn text follows the state of `useScreenFocus`, while the
  // focus work given to `useFocusedRef` shows up in the call log.
  function Probe({ onFocus, seen }: { onFocus: () => void | (() => void); seen: boolean[] }) {
    const focused = useFocusedRef(onFocus);
    seen.push(focused.current);
    return <Text>{useScreenFocus() ? 'shown' : 'behind'}</Text>;
  }

  test('runs the latest focus work at each focus and its clean-up at each blur', () => {
    const owner = fakeScreen();
    const calls: string[] = [];
    const seen: boolean[] = [];
    // Work and clean-up carry the same name, so the log shows which callback a clean-up came from.
    const work = (name: string) => () => {
      calls.push(`focus ${name}`);
      return () => calls.push(`blur ${name}`);
    };
    const view = render(
      <owner.Provider>
        <Probe onFocus={work('first')} seen={seen} />
      </owner.Provider>,
    );
    expect(calls).toEqual(['focus first']);
    // The hook stores the new callback at render, but its effect depends on the navigation object
    // alone and does not run again.
    view.rerender(
      <owner.Provider>
        <Probe onFocus={work('second')} seen={seen} />
      </owner.Provider>,
    );
    // A new callback alone does not count as a focus.
    expect(calls).toEqual(['focus first']);
    owner.blur();
    expect(screen.getByText('behind')).toBeTruthy();
    owner.focus();
    // The blur runs the clean-up kept from the first focus, although the second callback is
    // already the latest; the next focus then picks up the second one.
    expect(calls).toEqual(['focus first', 'blur first', 'focus second']);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  test('the ref tells a late reply whether the screen still has focus', () => {
    const owner = fakeScreen();
    let ref: { current: boolean } | undefined;
    function Holder() {
      ref = useFocusedRef();
      return null;
    }
    render(
      <owner.Provider>
        <Holder />
      </owner.Provider>,
    );
    // The same ref object is read before and after the blur. The hook changes its value in place,
    // so a reply that settles later sees the present answer without a new render.
    expect(ref?.current).toBe(true);
    owner.blur();
    expect(ref?.current).toBe(false);
  });

  test('outside a navigator the component has focus from mount to unmount', () => {
    const calls: string[] = [];
    let ref: { current: boolean } | undefined;
    function Dialog() {
      ref = useFocusedRef(() => {
        calls.push('focus');
        return () => calls.push('blur');
      });
      return null;
    }
    // With no provider there are no events to wait for: mounting counts as the focus and
    // unmounting as the blur.
    const view = render(<Dialog />);
    expect(calls).toEqual(['focus']);
    expect(ref?.current).toBe(true);
    view.unmount();
    expect(calls).toEqual(['focus', 'blur']);
    // The ref outlives the component and reads false, so a reply that arrives after the dialog has
    // closed can be dropped too.
    expect(ref?.current).toBe(false);
  });
});

describe('FocusedAnimation', () => {
  // A query and not a `getBy` call, since null is a valid answer here.
  const playing = () => screen.queryByTestId('spin-playing');

  test('plays only while the screen has focus, and keeps its box meanwhile', () => {
    const owner = fakeScreen();
    renderWithStore(
      <owner.Provider>
        <FocusedAnimation name="loading_animation" size={120} testID="spin" />
      </owner.Provider>,
    );
    expect(playing()).not.toBeNull();
    owner.blur();
    expect(playing()).toBeNull();
    expect(screen.getByTestId('spin')).toHaveStyle({ width: 120, aspectRatio: 1 });
    owner.focus();
    expect(playing()).not.toBeNull();
  });

  test.each([
    ['starts again', true],
    ['plays on', false],
  ])('back from the background it %s when told so', (_label, replaysOnReturn) => {
    renderWithStore(
      <FocusedAnimation
        name="loading_animation"
        size={120}
        replaysOnReturn={replaysOnReturn}
        testID="spin"
      />,
    );
    const before = playing();
    fakeAppState.moveTo('background');
    // Going to the background alone must not restart the animation; the drawn element is still the
    // same one.
    expect(playing()).toBe(before);
    fakeAppState.moveTo('active');
    // A restart raises the animation's `key`, so React mounts a new element and the comparison
    // turns false. Without `replaysOnReturn` nothing listens to the app state, and the element
    // stays the same.
    expect(playing() === before).toBe(!replaysOnReturn);
  });
});
