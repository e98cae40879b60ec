/*
 * Covers what happens to a stocktake on its way in and out: the checks that "提交" and "暂存" run on
 * the form, the record built from it, and the lines taken over from a store's last stocktake. Each
 * refusal case starts from one complete form and spoils a part of it, so the text toasted can be
 * traced to that part.
 */
import { runChecks } from '../core/checks';
import { Utils } from '../core/Utils';
import type { CheckStoreTaskModel } from './protoItem';
import {
  linesOfLastTask,
  newModelItem,
  stocktakeChecks,
  stocktakeRecord,
  type StocktakeForm,
} from './stocktake';

/**
 * Refusals show up only as toasts, so the spy's calls are the evidence; they are cleared before
 * each test.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

const photo = { type: 1, path: 'api/MongoDBFile/FilePreview?x', size: 1, suffix: 'jpg' };
/**
 * Called without an argument it gives a line with one photo; line([]) gives one that must be
 * refused.
 */
const line = (files = [photo]): CheckStoreTaskModel => ({ productId: 60001, quantity: 1, files });

/**
 * Passes every check of a submit, as the case "everything" confirms with an empty change.
 */
const complete: StocktakeForm = {
  storeId: 3021,
  title: '样机盘存 2027-01-01 10:00:00',
  modelItem: { name: '门店样机', describe: '已上电', checkStoreTaskModelList: [line(), line()] },
};

describe('the checks of a save', () => {
  const item = complete.modelItem;
  test.each([
    ['no store', { storeId: '' }, '请选择门店！'],
    ['no store nor title', { storeId: '', title: '' }, '请选择门店！'],
    ['no title', { title: '' }, '任务标题必传！'],
    ['a title of blanks', { title: '  ' }, '任务标题必传！'],
    ['an item title of blanks', { modelItem: { ...item, name: '\u3000' } }, '样机项，标题必传'],
    ['a remark of blanks', { modelItem: { ...item, describe: ' \n ' } }, '样机项，描述必传'],
    ['no item title', { modelItem: { ...item, name: '' } }, '样机项，标题必传'],
    ['no remark', { modelItem: { ...item, describe: '' } }, '样机项，描述必传'],
    ['no line', { modelItem: { ...item, checkStoreTaskModelList: [] } }, '样机项，至少有一个样机型号'],
    [
      'the second line without a photo',
      { modelItem: { ...item, checkStoreTaskModelList: [line(), line([]), line([])] } },
      '第2个样机型号，至少上传一张图片',
    ],
    ['everything', {}, null],
  ] as const)('"提交" with %s', (_case, change, text) => {
    // Compares the verdict and the toasts together: a refusal must show exactly one text, the
    // first in check order. With lines two and three both lacking photos, index 1 is met first and
    // gives "第2个", and the third goes unmentioned.
    const passed = runChecks(stocktakeChecks({ ...complete, ...change } as StocktakeForm, 1));
    expect([passed, toast.mock.calls]).toEqual([text === null, text === null ? [] : [[text]]]);
  });

  test('"暂存" asks for the store alone', () => {
    // Title, item title, remark and lines are all empty here, each of which would refuse a submit;
    // status 0 returns the store check alone.
    const bare = { storeId: 3021, title: '', modelItem: newModelItem() };
    expect(runChecks(stocktakeChecks(bare, 0))).toBe(true);
    expect(runChecks(stocktakeChecks({ ...bare, storeId: '' }, 0))).toBe(false);
    expect(toast.mock.calls).toEqual([['请选择门店！']]);
  });
});

test('the draft of a store and an empty item is the bare record, fields in order; a loaded one adds its id', () => {
  const form = { storeId: 3021, title: 't', modelItem: newModelItem() };
  // Compared as JSON text because toEqual ignores the order of keys. It also shows that a form
  // without an id sends no id field.
  expect(JSON.stringify(stocktakeRecord(form, 0))).toBe(
    JSON.stringify({
      title: 't',
      storeId: 3021,
      status: 0,
      source: 1,
      checkStoreTaskModelItemRequest: { name: '', describe: '', checkStoreTaskModelList: [] },
      taskType: 2,
    }),
  );
  // The id is spread in last, and only when it is defined.
  expect(Object.keys(stocktakeRecord({ ...form, id: 7 }, 1)).slice(-1)).toEqual(['id']);
});

describe('the lines of a store’s last stocktake', () => {
  test('come without their ids, their photos under files, the rest as it was', () => {
    const data = {
      taskModelItem: {
        id: 9,
        checkStoreTaskModelList: [
          { id: 1, productId: 60001, quantity: '2', briefName: 'a', fileList: [photo] },
        ],
      },
    };
    // The quantity stays the text "2"; mergedQuantity turns it into a number when something is
    // added to the line.
    expect(linesOfLastTask(data)).toEqual([
      { productId: 60001, quantity: '2', briefName: 'a', files: [photo] },
    ]);
  });

  test.each([
    ['no data', null],
    ['no item', { taskModelItem: null }],
    ['an item without lines', { taskModelItem: {} }],
  ])('%s gives nothing to take over', (_case, data) => {
    // Null stands for no list at all; a list that is present but empty would come back as an empty
    // array.
    expect(linesOfLastTask(data)).toBeNull();
  });
});
