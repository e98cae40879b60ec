import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { MyHeader } from '../components/MyHeader';
import { openScreen, silenceSerializableWarning } from '../testing/openScreen';
import { usePickResult } from './picker';

// A chooser on the scanner's route: its result is one text.
const handle: { pick: (text: string) => void } = { pick: () => undefined };
const pickNow = (text: string) => handle.pick(text);
function Chooser() {
  const pick = usePickResult<'BarcodeScanPage'>();
  useEffect(() => {
    handle.pick = pick;
  }, [pick]);
  return (
    <>
      <MyHeader title="选择" />
      <Pressable accessibilityRole="button" onPress={() => pick('甲')}>
        <Text>选甲</Text>
      </Pressable>
    </>
  );
}

beforeAll(silenceSerializableWarning);
afterAll(() => jest.restoreAllMocks());

describe('usePickResult', () => {
  test('hands the result to the callBack, then closes the screen', async () => {
    const order: string[] = [];
    const { stack } = await openScreen(Chooser, {
      callBack: (text: string) => order.push(`callBack ${text} on ${stack().join('>')}`),
    });
    await fireEvent.press(screen.getByText('选甲'));
    expect(order).toEqual(['callBack 甲 on Opener>Screen']);
    expect(stack()).toEqual(['Opener']);
  });

  test('answers once: a second pick, however quick, reaches nobody', async () => {
    const callBack = jest.fn();
    const { stack } = await openScreen(Chooser, { callBack });
    await act(async () => {
      pickNow('甲');
      pickNow('乙');
    });
    expect(callBack.mock.calls).toEqual([['甲']]);
    expect(stack()).toEqual(['Opener']);
  });

  test('going back calls nothing', async () => {
    const callBack = jest.fn();
    const { stack } = await openScreen(Chooser, { callBack });
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Opener']);
    expect(callBack).not.toHaveBeenCalled();
  });

  test('without a callBack the pick still closes the screen', async () => {
    const { stack } = await openScreen(Chooser, {});
    await fireEvent.press(screen.getByText('选甲'));
    expect(stack()).toEqual(['Opener']);
  });

  test('a callBack that throws still leaves the screen closed', async () => {
    const { stack } = await openScreen(Chooser, {
      callBack: () => {
        throw new Error('opener failed');
      },
    });
    await act(async () => {
      expect(() => pickNow('甲')).toThrow('opener failed');
    });
    expect(stack()).toEqual(['Opener']);
  });
});
