/*
 * These tests drive both pick hooks from small chooser screens that openScreen puts above an
 * opener, with the callBack passed as the route's parameters. Each test picks by a press or
 * through the shared handle, then checks the calls the opener got and the names on the navigation
 * stack. The stack is the proof of closing: ['Opener', 'Screen'] while the chooser is open,
 * ['Opener'] once it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { MyHeader } from '../components/MyHeader';
import { openScreen } from '../testing/openScreen';
import { usePickResult, usePickUntilDone } from './picker';

// A chooser on the scanner's route: its result is one text.
const handle: { pick: (text: string) => void } = { pick: () => undefined };
/**
 * Looks up handle.pick at the moment of the call, so it works only after a mounted Chooser has run
 * its effect; before that the placeholder does nothing.
 */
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

afterAll(() => jest.restoreAllMocks());

describe('usePickResult', () => {
  test('hands the result to the callBack, then closes the screen', async () => {
    const order: string[] = [];
    const { stack } = await openScreen(Chooser, {
      // The stack is read inside the callBack, so the text records that the chooser was still on
      // it when the result was handed over.
      callBack: (text: string) => order.push(`callBack ${text} on ${stack().join('>')}`),
    });
    await fireEvent.press(screen.getByText('选甲'));
    expect(order).toEqual(['callBack 甲 on Opener>Screen']);
    expect(stack()).toEqual(['Opener']);
  });

  test('answers once: a second pick, however quick, reaches nobody', async () => {
    const callBack = jest.fn();
    const { stack } = await openScreen(Chooser, { callBack });
    // Both picks run in one act with no render between them. The second is stopped by the hook's
    // ref, which changes at once, where React state would still show the old value.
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
      // The error reaches the caller of pick, but only after the hook's finally block has gone
      // back; the stack below shows that.
      expect(() => pickNow('甲')).toThrow('opener failed');
    });
    expect(stack()).toEqual(['Opener']);
  });
});

// A chooser whose opener saves what was chosen and answers whether it could.
function SavingChooser() {
  const pick = usePickUntilDone<'ChooseRetailFailPage'>();
  return (
    <Pressable accessibilityRole="button" onPress={() => void pick([])}>
      <Text>确认</Text>
    </Pressable>
  );
}

describe('usePickUntilDone', () => {
  test('stays while the opener saves and after it failed, answers one pick at a time, closes on success', async () => {
    // Each callBack call adds its resolver here, so answers[0] settles the first save and
    // answers[1] the second. The ignored press adds none.
    const answers: ((done: boolean) => void)[] = [];
    const callBack = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { stack } = await openScreen(SavingChooser, { callBack });
    await fireEvent.press(screen.getByText('确认'));
    await fireEvent.press(screen.getByText('确认'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // Answering false sets the hook's busy flag back to false, which is what lets the third press
    // reach the callBack.
    await act(async () => answers[0](false));
    expect(stack()).toEqual(['Opener', 'Screen']);

    await fireEvent.press(screen.getByText('确认'));
    expect(callBack).toHaveBeenCalledTimes(2);
    await act(async () => answers[1](true));
    expect(stack()).toEqual(['Opener']);
  });
});
