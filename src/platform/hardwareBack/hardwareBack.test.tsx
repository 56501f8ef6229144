/*
 * Tests the back-button hook in three settings: on the test double, on the phone build and on the
 * browser build. The first two tests press fakeHardwareBack, so the hook they import must register
 * with that double. The last two load the real builds with requireActual and check that listeners
 * are added and removed there too.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useHardwareBack } from '@/platform/hardwareBack';
import { fakeHardwareBack } from './testing';
import type * as PhoneBack from './index';
import type * as BrowserBack from './index.web';

function Guarded({ onBack, enabled }: { onBack: () => boolean; enabled?: boolean }) {
  useHardwareBack(onBack, enabled);
  return <Text>guarded</Text>;
}

test('a screen swallows the press while enabled, and lets it through once disabled or gone', () => {
  const onBack = jest.fn(() => true);
  // Rendered without a navigator, so the hook counts the screen as focused and only enabled and
  // mounting matter.
  const view = render(<Guarded onBack={onBack} />);
  expect(fakeHardwareBack.press()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
  view.rerender(<Guarded onBack={onBack} enabled={false} />);
  expect(fakeHardwareBack.press()).toBe(false);
  // Enabled again first, so the false after unmounting comes from the removal and not from the
  // earlier disabling.
  view.rerender(<Guarded onBack={onBack} />);
  view.unmount();
  expect(fakeHardwareBack.press()).toBe(false);
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('only the screen in front answers; the one beneath answers again once uncovered', () => {
  const beneath = jest.fn(() => true);
  const front = jest.fn(() => true);
  const Stack = createNativeStackNavigator();
  // Filled in while the screens render, because useNavigation works only inside the navigator; the
  // test then navigates from outside.
  let goTo: (name: string) => void = () => undefined;
  let goBack: () => void = () => undefined;
  function First() {
    const navigation = useNavigation();
    goTo = (name) => navigation.navigate(name as never);
    useHardwareBack(beneath);
    return <Text>first</Text>;
  }
  function Second() {
    const navigation = useNavigation();
    goBack = () => navigation.goBack();
    useHardwareBack(front);
    return <Text>second</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => goTo('second'));
  expect(screen.getByText('second')).toBeTruthy();
  // The first screen stays mounted beneath, but its blur event removed its listener, leaving 1 and
  // not 2.
  expect(fakeHardwareBack.listening).toBe(1);
  fakeHardwareBack.press();
  expect([front.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 0]);
  act(() => goBack());
  fakeHardwareBack.press();
  // The counts are cumulative: the second press leaves front at 1 and takes beneath from 0 to 1.
  expect([front.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 1]);
});

test('phones listen to the system back button', () => {
  const remove = jest.fn();
  // The stubbed subscription lets the test see that unmounting calls remove.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const { useHardwareBack: usePhoneBack } = jest.requireActual<typeof PhoneBack>('./index');
  function Phone() {
    usePhoneBack(() => true);
    return null;
  }
  const view = render(<Phone />);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  // Calls the handler the hook registered, the second argument of the first call; its true is the
  // result of the screen's own callback.
  expect(add.mock.calls[0][1]({} as never)).toBe(true);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});

test("in the browser the page's Back reaches the screen that takes the back, while it takes it", () => {
  // The hook and takeBrowserBack come from the same loaded module because they share its private
  // list of listeners, separate from the double's.
  const browser = jest.requireActual<typeof BrowserBack>('./index.web');
  function Page({ enabled }: { enabled: boolean }) {
    browser.useHardwareBack(() => true, enabled);
    return null;
  }
  const view = render(<Page enabled />);
  expect(browser.takeBrowserBack()).toBe(true);
  view.rerender(<Page enabled={false} />);
  expect(browser.takeBrowserBack()).toBe(false);
  view.rerender(<Page enabled />);
  view.unmount();
  expect(browser.takeBrowserBack()).toBe(false);
});
