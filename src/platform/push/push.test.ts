/*
 * Checks the in-memory push client and the recording fake wrapped around it. Taps are raised by
 * `simulateOpened` and reach the listeners synchronously, so the tests compare what was heard
 * right after the call. The alias tests follow the one record that a later request replaces and a
 * deletion empties.
 */
import { createDevPush } from './devPush';
import { createPushFake } from './fake';

describe('the development push client', () => {
  test('delivers a simulated tap with its extras to every listener until each is removed', () => {
    const push = createDevPush();
    push.start();
    const first: unknown[] = [];
    const second: unknown[] = [];
    // Only this subscription is kept, because the second listener has to stay on and hear the tap
    // that follows the removal.
    const a = push.addListener((event) => first.push(event));
    push.addListener((event) => second.push(event));

    push.simulateOpened({ Id: 12, Type: '9', BusinessNumber: 'P-77' });
    a.remove();
    push.simulateOpened({ Id: 13 });

    expect(first).toEqual([
      { type: 'notificationOpened', extras: { Id: 12, Type: '9', BusinessNumber: 'P-77' } },
    ]);
    expect(second).toEqual([
      { type: 'notificationOpened', extras: { Id: 12, Type: '9', BusinessNumber: 'P-77' } },
      { type: 'notificationOpened', extras: { Id: 13 } },
    ]);
  });

  test('a tap without extras carries none', () => {
    const push = createDevPush();
    const seen: unknown[] = [];
    push.addListener((event) => seen.push(event));
    push.simulateOpened();
    // `toEqual` would also accept an `extras` key set to undefined, so this shows that no extras
    // arrive, not that the key is absent.
    expect(seen).toEqual([{ type: 'notificationOpened' }]);
  });

  // The first tap must still reach both listeners although one leaves during delivery; the second
  // tap then reaches only the one that stayed, giving first, second, second.
  test('a listener that removes itself does not keep the next one from hearing', () => {
    const push = createDevPush();
    const heard: string[] = [];
    const self = push.addListener(() => {
      heard.push('first');
      self.remove();
    });
    push.addListener(() => heard.push('second'));

    push.simulateOpened({});
    push.simulateOpened({});

    expect(heard).toEqual(['first', 'second', 'second']);
  });

  test('keeps the alias with the sequence number of the request that set it', async () => {
    const push = createDevPush();
    expect(push.alias()).toBeNull();
    await push.setAlias('test1001', 100);
    expect(push.alias()).toEqual({ alias: 'test1001', sequence: 100 });
    await push.setAlias('1002', 101);
    expect(push.alias()).toEqual({ alias: '1002', sequence: 101 });
    await push.deleteAlias(102);
    expect(push.alias()).toBeNull();
  });

  test('the fake records alias requests in order and starts over on reset', async () => {
    const fake = createPushFake();
    const heard = jest.fn();
    fake.addListener(heard);
    fake.start();
    await fake.setAlias('1001', 100);
    await fake.deleteAlias(100);
    expect(fake.aliasCalls).toEqual([
      { alias: '1001', sequence: 100 },
      { alias: null, sequence: 100 },
    ]);

    // Reset swaps in a new inner client, so listeners added earlier are dropped along with the
    // alias and the counts.
    fake.reset();
    fake.simulateOpened({ Id: 1 });
    expect(heard).not.toHaveBeenCalled();
    expect([fake.started, fake.aliasCalls, fake.alias()]).toEqual([0, [], null]);
  });
});
