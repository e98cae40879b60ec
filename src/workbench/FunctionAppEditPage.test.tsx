/*
 * Drives the app editor against fake routes: two lists load on opening, badges move apps in and
 * out of the library on screen, and only "完成" sends the result. Most tests go through open, which
 * waits for the catalogue and hands back the stack and the callback, the two signs of whether the
 * page closed and told its opener. Each test starts with apps 101 and 103 in the library out of a
 * catalogue of 101 to 109.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { failure, fakeRoutes, success, fakeSession } from '../testing/fakeFetch';
import { openScreen } from '../testing/openScreen';
import { pressTwice } from '../testing/pressTwice';
import { FunctionAppEditPage } from './FunctionAppEditPage';

const CATALOGUE = 'reconsitution/api/AppFunctionService/GetAppFunction';
const LIBRARY = 'reconsitution/api/AppFunctionService/GetAppLibraryAll';
const SAVE = 'reconsitution/api/AppFunctionService/SaveLibrary';

/**
 * Index i holds id 101 + i and the name 应用 i + 1, so badge('all', 2) belongs to app 103, "应用3".
 */
const catalogue = Array.from({ length: 9 }, (_, i) => ({
  id: 101 + i,
  appName: `应用${i + 1}`,
  iocPath: '',
}));
/**
 * A library row refers to its app by appFunId and nests the name: entry(103) is again "应用3",
 * matching the catalogue.
 */
const entry = (id: number) => ({
  appFunId: id,
  appFunDto: { appName: `应用${id - 100}`, appKey: `App${id}`, iocPath: '' },
});

/**
 * Silenced for the whole file; mockClear before each test drops the recorded calls but keeps the
 * empty implementation.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
let net: ReturnType<typeof fakeRoutes>;

beforeEach(() => {
  toast.mockClear();
  fakeSession({ Organizations: [], currentOrgId: undefined });
  net = fakeRoutes({ [CATALOGUE]: success(catalogue), [LIBRARY]: success([entry(101), entry(103)]) });
});
afterEach(() => net.restore());

/**
 * Waiting for the first catalogue tile makes sure the lists are on screen before a test presses a
 * badge. Routes that should differ must be set before this call.
 */
async function open() {
  const callBack = jest.fn();
  const opened = await openScreen(FunctionAppEditPage, { callBack });
  await waitFor(() => expect(screen.getByTestId('EditableAppGrid.tile.0')).toBeTruthy());
  return { ...opened, callBack };
}

/**
 * Finds a badge by its place, not its app. Places in "mine" shift after a removal, while the
 * catalogue keeps its order.
 */
const badge = (section: 'mine' | 'all', i: number) =>
  screen.getByTestId(
    section === 'mine' ? `FunctionAppEditPage.mine.${i}.badge` : `EditableAppGrid.tile.${i}.badge`,
  );

test('loads both lists at once; library apps show "—" in both sections, the rest "+"', async () => {
  await open();
  expect(net.sent(CATALOGUE)).toHaveLength(1);
  expect(net.sent(LIBRARY)).toHaveLength(1);
  expect(screen.getByText('我的应用')).toBeTruthy();
  expect(screen.getByText('长按拖动调整顺序')).toBeTruthy();
  // Apps 101 and 103 are held, so catalogue places 0 and 2 show "—" and place 1, app 102, shows
  // "+".
  expect(badge('all', 0)).toHaveTextContent('—');
  expect(badge('all', 1)).toHaveTextContent('+');
  expect(badge('all', 2)).toHaveTextContent('—');
  expect(badge('mine', 1)).toHaveTextContent('—');
});

test('adding and removing flip the catalogue badge; the seventh app is the last one taken', async () => {
  await open();
  // Two held; five more fill the library.
  for (const i of [1, 3, 4, 5, 6]) await act(async () => fireEvent.press(badge('all', i)));
  expect(badge('all', 1)).toHaveTextContent('—');
  // 2 held + 5 added = 7, so the last tile has index 6. Each press was awaited on its own, so each
  // one saw the library left by the one before.
  expect(screen.getByTestId('FunctionAppEditPage.mine.6')).toBeTruthy();
  // Place 7 is app 108, the eighth: it is refused with a toast and the library stays at seven.
  await act(async () => fireEvent.press(badge('all', 7)));
  expect(toast).toHaveBeenCalledWith('最多只能添加7个应用');
  expect(screen.queryByTestId('FunctionAppEditPage.mine.7')).toBeNull();
  // A removal still works when full, and turns the catalogue badge back to "+".
  await act(async () => fireEvent.press(badge('mine', 0)));
  expect(badge('all', 0)).toHaveTextContent('+');
  expect(screen.queryByTestId('FunctionAppEditPage.mine.6')).toBeNull();
});

test('"完成" saves the library in order, calls back once, then closes', async () => {
  const { callBack, stack } = await open();
  await act(async () => fireEvent.press(badge('all', 1)));
  // Both presses land before a re-render could disable the button, so the single save and single
  // callback below show that the page itself drops the second press.
  await pressTwice(screen.getByTestId('FunctionAppEditPage.complete'));
  await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  // The added app 102 goes to the end, after 101 and 103, and sequence counts from 0 in that
  // order.
  const text =
    '[{"appType":1,"appFunId":101,"sequence":0},{"appType":1,"appFunId":103,"sequence":1},{"appType":1,"appFunId":102,"sequence":2}]';
  expect(net.sent(SAVE)).toHaveLength(1);
  expect(net.sent(SAVE)[0].body).toEqual({ entitiesStr: text });
  // The same text travels twice, in the body and percent-encoded in the query, hence the decoding
  // before comparing.
  expect(decodeURIComponent(net.sent(SAVE)[0].query)).toBe(`entitiesStr=${text}`);
  expect(stack()).toEqual(['Opener']);
});

test('an emptied library is saved as "DeleteAll|1"', async () => {
  await open();
  await act(async () => fireEvent.press(badge('mine', 0)));
  // Place 0 again: once 101 is gone, 103 has moved up into it.
  await act(async () => fireEvent.press(badge('mine', 0)));
  await act(async () => fireEvent.press(screen.getByTestId('FunctionAppEditPage.complete')));
  await waitFor(() => expect(net.sent(SAVE)).toHaveLength(1));
  // An empty list has its own marker instead of "[]"; in the query its bar is encoded as %7C.
  expect(net.sent(SAVE)[0]).toMatchObject({
    query: 'entitiesStr=DeleteAll%7C1',
    body: { entitiesStr: 'DeleteAll|1' },
  });
});

test('a failed save keeps the screen and its lists and calls nobody back', async () => {
  net.route({ [SAVE]: failure('保存失败') });
  const { callBack, stack } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('FunctionAppEditPage.complete')));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('保存失败'));
  // The callback and the closing both depend on a successful save; the badge check below shows the
  // library is kept for another try.
  expect(callBack).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Opener', 'Screen']);
  expect(badge('all', 0)).toHaveTextContent('—');
});

test('"取消" closes without sending anything or calling back', async () => {
  const { callBack, stack } = await open();
  // Makes a change first, so that leaving without a request proves the change was dropped.
  await act(async () => fireEvent.press(badge('all', 1)));
  await act(async () => fireEvent.press(screen.getByTestId('FunctionAppEditPage.cancel')));
  expect(stack()).toEqual(['Opener']);
  expect(net.sent(SAVE)).toHaveLength(0);
  expect(callBack).not.toHaveBeenCalled();
});

describe('after a failed load "完成" saves nothing and asks both lists again', () => {
  test.each([
    ['the catalogue', CATALOGUE],
    ['the library', LIBRARY],
  ])('when %s failed', async (_name, path) => {
    // Only one of the two lists fails in each run; the other still answers from the routes set
    // before each test.
    net.route({ [path]: failure('网络连接错误') });
    const callBack = jest.fn();
    const { stack } = await openScreen(FunctionAppEditPage, { callBack });
    await waitFor(() => expect(net.sent(path)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('FunctionAppEditPage.complete')));
    // One request on opening and one from this press. Both lists are asked again, including the
    // one that had loaded.
    await waitFor(() => expect(net.sent(CATALOGUE)).toHaveLength(2));
    expect(net.sent(LIBRARY)).toHaveLength(2);
    // Saving now could overwrite the stored library with a list that was never fully loaded, so
    // nothing may be sent.
    expect(net.sent(SAVE)).toHaveLength(0);
    expect(stack()).toEqual(['Opener', 'Screen']);

    // Once both have loaded, it saves as usual.
    net.route({ [CATALOGUE]: success(catalogue), [LIBRARY]: success([entry(101), entry(103)]) });
    await act(async () => fireEvent.press(screen.getByTestId('FunctionAppEditPage.complete')));
    // This press still only reloads, the third request; the next one finds both lists loaded and
    // saves.
    await waitFor(() => expect(net.sent(CATALOGUE)).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getByTestId('FunctionAppEditPage.complete')));
    await waitFor(() => expect(net.sent(SAVE)).toHaveLength(1));
    expect(net.sent(SAVE)[0].body).toEqual({
      entitiesStr: '[{"appType":1,"appFunId":101,"sequence":0},{"appType":1,"appFunId":103,"sequence":1}]',
    });
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

test('a library app missing from the catalogue shows in "我的应用" and can be removed', async () => {
  // App 150 lies outside the catalogue's 101 to 109, so its name "应用50" can only come from the
  // library row itself.
  net.route({ [LIBRARY]: success([entry(150)]) });
  await open();
  expect(screen.getByTestId('FunctionAppEditPage.mine.0')).toHaveTextContent(/应用50/);
  await act(async () => fireEvent.press(badge('mine', 0)));
  expect(screen.queryByTestId('FunctionAppEditPage.mine.0')).toBeNull();
  // App 101 is not in this library, so its badge shows "+", and removing an app without a
  // catalogue tile leaves it so.
  expect(badge('all', 0)).toHaveTextContent('+');
});
