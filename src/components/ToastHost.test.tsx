/*
 * Drives the toast host through the real queue under fake timers, so display times are exact and
 * no test waits. Toasts are queued inside act when the host is mounted, letting the redraw finish
 * before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastQueue } from '../core/ToastQueue';
import { Utils } from '../core/Utils';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  ToastQueue.reset();
});

afterEach(() => {
  // The queue is shared between tests, so it is emptied while the fake clock is still installed.
  ToastQueue.reset();
  jest.useRealTimers();
});

const texts = ['请输入账号', '请输入密码', '请输入验证码'];
/** The queued texts now on screen (exactly one while a toast shows). */
const onScreen = () => texts.filter((t) => screen.queryByText(t) !== null);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('shows the toasts one after another, each for 3000 ms, then nothing', async () => {
  await render(<ToastHost />);
  expect(screen.queryByTestId('toast')).toBeNull();
  await act(async () => texts.forEach((t) => Utils.toast(t)));
  const seen: string[][] = [];
  // The steps add up to 0, 2999, 3000, 6000 and 9000 ms: the first text survives until 2999 and
  // gives way at 3000.
  for (const step of [0, 2999, 1, 3000, 3000]) {
    await advance(step);
    seen.push(onScreen());
  }
  expect(seen).toEqual([['请输入账号'], ['请输入账号'], ['请输入密码'], ['请输入验证码'], []]);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('draws the text centred in white on the dark translucent box, letting touches through', async () => {
  await render(<ToastHost />);
  await act(async () => Utils.toast('网络连接错误'));
  const text = screen.getByText('网络连接错误');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#ffffff', textAlign: 'center' });
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  });
  expect(screen.getByTestId('toast').parent?.props.pointerEvents).toBe('none');
});

test('a host mounted while a toast is on screen shows it for the rest of its time', async () => {
  Utils.toast('已提交');
  // With 1000 of the 3000 ms spent before mounting, 2000 remain; mounting must not restart the
  // count.
  jest.advanceTimersByTime(1000);
  await render(<ToastHost />);
  expect(screen.getByText('已提交')).toBeTruthy();
  await advance(2000);
  expect(screen.queryByText('已提交')).toBeNull();
});
