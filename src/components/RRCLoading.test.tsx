/*
 * Drives the loading overlay in two ways, by hand through show and hide and by holds taken on
 * Busy, and checks what the host draws. Each test mounts Screen, whose button lies under the host,
 * then changes the busy state inside step so the redraw is done before the next expectation. The
 * hold tests also compare Global.IsFetching with the overlay at every stage. The busy state lives
 * outside the rendered tree, so each test gives back the holds it took.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Busy } from '../core/Busy';
import { Global } from '../core/Global';
import { RRCLoading, RRCLoadingHost } from './RRCLoading';

function Screen({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <TouchableOpacity onPress={onPress}>
        <Text>提交</Text>
      </TouchableOpacity>
      <RRCLoadingHost />
    </View>
  );
}

const shown = () => screen.queryByTestId('rrc-loading') !== null;

async function step(action: () => void) {
  await act(async () => action());
}

test('the overlay covers the screen in the colours set, claims every touch, and goes when hidden', async () => {
  RRCLoading.setLoadingOptions({
    loadingBackgroundColor: 'rgba(10, 20, 30, 0.5)',
    loadingViewStyle: { backgroundColor: 'rgba(40, 50, 60, 0.9)' },
  });
  const onPress = jest.fn();
  await render(<Screen onPress={onPress} />);
  expect(shown()).toBe(false);
  // Pressing once with the overlay hidden shows that the button works and that an idle host does
  // not get in its way.
  await fireEvent.press(screen.getByText('提交'));
  expect(onPress).toHaveBeenCalledTimes(1);

  await step(() => RRCLoading.show());
  const layer = screen.getByTestId('rrc-loading');
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(10, 20, 30, 0.5)',
  });
  expect(StyleSheet.flatten(screen.getByTestId('rrc-loading-box').props.style)).toMatchObject({
    backgroundColor: 'rgba(40, 50, 60, 0.9)',
  });
  // The handlers are called directly: true claims a touch as it starts, and false refuses to hand
  // it over to another view afterwards.
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(layer.props.onResponderTerminationRequest()).toBe(false);
  expect(screen.getByLabelText('加载中')).toBeTruthy();

  await step(() => RRCLoading.hide());
  expect(shown()).toBe(false);
});

describe('holds', () => {
  afterEach(() => RRCLoading.hide());

  test('two holders: the overlay and IsFetching stay until the last one releases', async () => {
    await render(<Screen onPress={() => undefined} />);
    let releaseRequest = () => {};
    let releaseUpload = () => {};
    await step(() => {
      releaseRequest = Busy.hold();
      releaseUpload = Busy.hold();
    });
    expect([shown(), Global.IsFetching]).toEqual([true, true]);
    await step(() => releaseRequest());
    // Two holds less one release leaves one, so nothing may change yet.
    expect([shown(), Global.IsFetching]).toEqual([true, true]);
    await step(() => releaseUpload());
    expect([shown(), Global.IsFetching]).toEqual([false, false]);
  });

  test('a release works once: a second call cannot end another holder’s hold', async () => {
    await render(<Screen onPress={() => undefined} />);
    let first = () => {};
    let second = () => {};
    await step(() => {
      first = Busy.hold();
      second = Busy.hold();
    });
    await step(() => {
      first();
      first();
    });
    // Two holds, with the first released twice, must leave 1; if the repeat counted, the result
    // would be 0 and the overlay would vanish under the second holder.
    expect([shown(), Global.IsFetching, Busy.count()]).toEqual([true, true, 1]);
    await step(() => second());
    expect([shown(), Global.IsFetching]).toEqual([false, false]);

    // A stale release after every hold had gone leaves a new hold alone too.
    let third = () => {};
    await step(() => {
      third = Busy.hold();
      // The old release runs while the count is 1 again, where a bare decrement would end the
      // third hold.
      first();
    });
    expect([shown(), Global.IsFetching]).toEqual([true, true]);
    await step(() => third());
    expect([shown(), Global.IsFetching]).toEqual([false, false]);
  });
});
