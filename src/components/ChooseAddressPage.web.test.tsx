/*
 * Runs the address chooser in a browser-style DOM, with the address request replaced by a fixed
 * tree of parent ids and their children. The test picks options in the real select elements, waits
 * for each lower list to follow, and then confirms. What matters is the round trip of ids: they
 * leave the select as text but must reach the request and the callback as the numbers in the rows.
 */
import { act } from 'react';

import { BasicApi, type AddressRow } from '../core/BasicApi';
import type { Envelope } from '../core/Http';
import { buttonWithText, click, renderDom, selectOption, until } from '../testing/domRender';
import { screenStack } from '../testing/openScreen';
import { ChooseAddressPage, type AddressInfo } from './ChooseAddressPage';

// The browser's select reports every value as text, the "请选择" item's 0 included. (undici cannot
// send on jsdom's timers, so this tree stands in for the back office's.)
const tree: Record<string, AddressRow[]> = {
  '1': [
    { id: 2, addressName: '广东省', srcCode: '440000' },
    { id: 3, addressName: '浙江省', srcCode: '330000' },
  ],
  '2': [{ id: 201, addressName: '广州市', srcCode: '440100' }],
  '3': [{ id: 301, addressName: '杭州市', srcCode: '330100' }],
  '201': [{ id: 20101, addressName: '天河区', srcCode: '440106' }],
};

beforeAll(() => {
  // The navigator measures its screens; jsdom has no layout.
  class NoResize {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  Object.assign(globalThis, { ResizeObserver: NoResize });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('in the browser a choice cascades, "请选择省份" asks nothing, and ids come back as numbers', async () => {
  const selects = jest.spyOn(BasicApi, 'getAddressSelects').mockImplementation(
    async (parentId) =>
      ({
        isSuccess: true,
        data: tree[String(parentId)] ?? [],
        message: '',
      }) as Envelope<AddressRow[]>,
  );
  const callBack = jest.fn<void, [AddressInfo]>();
  const { element, ref } = screenStack(ChooseAddressPage);
  const { host, unmount } = await renderDom(element);
  // With `show4th` false there is no fourth picker, and choosing a county requests nothing.
  await act(async () => ref.navigate('Screen', { callBack, show4th: false }));

  const select = (level: number) => {
    const el = host.querySelector<HTMLSelectElement>(`select[data-testid="ChooseAddressPage.level${level}"]`);
    if (!el) throw new Error(`no picker ${level}`);
    return el;
  };
  const texts = (level: number) => [...select(level).options].map((o) => o.text);

  await until(() => expect(texts(1)).toEqual(['请选择省份', '广东省', '浙江省']));
  await selectOption(select(1), '广东省');
  await until(() => expect(texts(2)).toEqual(['请选择城市', '广州市']));
  // The select reports "2"; the page looks that up in its rows and requests with the row's own id,
  // so the text "2" would fail here.
  expect(selects).toHaveBeenLastCalledWith(2);
  await selectOption(select(2), '广州市');
  await until(() => expect(texts(3)).toEqual(['请选择区县', '天河区']));

  // Forgets the calls so far but keeps the fixed answers, so the check below covers only the
  // return to the 0 item.
  selects.mockClear();
  await selectOption(select(1), '请选择省份');
  await until(() => expect(texts(2)).toEqual(['请选择城市']));
  expect(selects).not.toHaveBeenCalled();

  await selectOption(select(1), '浙江省');
  await until(() => expect(texts(2)).toEqual(['请选择城市', '杭州市']));
  await click(buttonWithText(host, '确认'));
  // No city was picked after the new province, so confirming stops at the city level and leaves
  // its id 0 and its name empty.
  expect(callBack).toHaveBeenCalledWith(
    expect.objectContaining({ provinceId: 3, provinceName: '浙江省', cityId: 0, cityName: '' }),
  );
  await unmount();
});
