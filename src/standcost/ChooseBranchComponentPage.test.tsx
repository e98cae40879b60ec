/*
 * Tests the component chooser with branch agreement 503 from the `backoffice` test server. Rows
 * are marked by tapping, the keyword takes effect on "查询", and the result is read from the
 * `callBack` mock. The three tests cover choosing under a filter, rows without a name, and
 * recovery from a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import type { Row } from './formEngine';

beforeEach(async () => {
  await backoffice.reset();
  jest.spyOn(Utils, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole label and throws when the row is missing; absence is therefore checked with
 * `queryByText`.
 */
const rowOf = (name: string) => screen.getByText(`组件名称: ${name}`);
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};

test('held components left out; the count follows the filter; only shown marked rows go back', async () => {
  const callBack = jest.fn<void, [Row[]]>();
  // ZJ001 is passed as already held, which is why "背景墙" is missing here but present in the next
  // test.
  await renderScreen(
    'ChooseBranchComponentPage',
    { branchId: 503, currentDataSource: [{ componentCode: 'ZJ001' }], callBack },
    { as: 'admin' },
  );
  await waitFor(() => expect(rowOf('展示台')).toBeOnTheScreen());
  expect(screen.queryByText('组件名称: 背景墙')).toBeNull();

  await press(screen.getByText(/^确认（0）$/));
  expect(Utils.toast).toHaveBeenLastCalledWith('请点击行，选择组件！');

  // Two rows are marked, but the filter "灯" will hide "展示台": the count drops from 2 to 1 and
  // `callBack` gets "灯箱" alone.
  await press(rowOf('展示台'));
  await press(rowOf('灯箱'));
  expect(screen.getByText('确认（2）')).toBeOnTheScreen();
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('组件名称模糊查询'), '灯'));
  // Typing alone filters nothing.
  expect(screen.getByText('确认（2）')).toBeOnTheScreen();
  await press(screen.getByText('查询'));
  expect(screen.queryByText('组件名称: 展示台')).toBeNull();
  expect(screen.getByText('确认（1）')).toBeOnTheScreen();
  await press(screen.getByText('确认（1）'));
  expect(callBack).toHaveBeenCalledTimes(1);
  // `branchComponentCode` and `branchComponentId` are added by the page from the component's own
  // code and id.
  expect(callBack.mock.calls[0][0]).toEqual([
    expect.objectContaining({
      componentName: '灯箱',
      branchComponentCode: 'ZJ003',
      branchComponentId: 603,
      selected: true,
    }),
  ]);
});

test('a component without a name is found by no keyword', async () => {
  await renderScreen('ChooseBranchComponentPage', { branchId: 503, callBack: jest.fn() }, { as: 'admin' });
  await waitFor(() => expect(screen.getByText('组件名称: 背景墙')).toBeOnTheScreen());
  // Nothing is held here, so all 12 components are listed.
  expect(screen.getByTestId('ChooseBranchComponent.list').props.data).toHaveLength(12);
  // If a null name were turned into text before the search, the keyword "null" would find it; the
  // empty result shows that it is not.
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('组件名称模糊查询'), 'null'));
  await press(screen.getByText('查询'));
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
});

test('a load that failed says so instead of "暂无数据", and asking again shows the components', async () => {
  await backoffice.fault('standcost/api/BranchAgreement/GetById', 'notjson');
  await renderScreen(
    'ChooseBranchComponentPage',
    { branchId: 503, currentDataSource: [], callBack: jest.fn() },
    { as: 'admin' },
  );
  // `findByText` waits for the failure row; pressing it loads again.
  await press(await screen.findByText('加载失败，请重试'));
  await waitFor(() => expect(rowOf('展示台')).toBeOnTheScreen());
  expect(screen.queryByText('暂无数据')).toBeNull();
});
