/*
 * Opens the record detail page with a list row as its route param and a stubbed `getRetailDetail`,
 * then checks which labels appear. The page draws on two sources, the row it was opened with and
 * the loaded record, and the tests vary one or the other to show what depends on which. `answer`
 * has to run before `renderScreen`, since the page asks for the record on opening. Following a
 * picture or a product line to the next screen is covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '../core/Config';
import { FAILURE, type Envelope } from '../core/Http';
import { RetailApi, type RetailDetail, type RetailRecordRow } from '../core/RetailApi';
import { ToastQueue } from '../core/ToastQueue';
import { renderScreen } from '../testing/renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
});

/**
 * The default row has sale type 24 and a KRI order, so by itself it shows the KRI number but no
 * main order, department or water codes.
 */
const row = (over: Partial<RetailRecordRow> = {}) =>
  ({
    customerRetailId: 'LS1',
    customerRetailDetailId: 'LS1-1',
    soMasterId: 'KRI9',
    saleType: 24,
    isNoOrderReturnGoods: false,
    isAnomaly: false,
    ...over,
  }) as RetailRecordRow;

const line = (over: Record<string, unknown> = {}) => ({
  id: 'LS1-1',
  productR3Code: 'LMV7001',
  productName: '55英寸4K电视',
  briefName: '电视',
  marketPrice: 3999,
  retailPrice: 3799,
  price: 3699,
  quantity: 2,
  spNumberStr: '',
  waterCode: 'WS1',
  remark: '',
  ...over,
});

/**
 * The two lines differ where the tests need it: the second has a special-approval number and an
 * empty product name.
 */
const record = (over: Partial<RetailDetail> = {}) =>
  ({
    id: 'LS1',
    saMasterCode: 'SA1',
    marketDepartment: '华东营销分部',
    auditStatusStr: '待审核',
    customerRetailOrderTypeStr: '普通零售单',
    isSpecialtyStore: false,
    specialStoreCode: 'ZM1',
    customerRetailFiles: [],
    customerRetailDetails: [line(), line({ id: 'LS1-2', spNumberStr: 'TP1', productName: '' })],
    ...over,
  }) as unknown as RetailDetail;

/**
 * Passing null simulates a failed request, not a success with empty data.
 */
function answer(data: RetailDetail | null) {
  const ok = { isSuccess: true, data, message: '' } as Envelope<RetailDetail>;
  return jest.spyOn(RetailApi, 'getRetailDetail').mockResolvedValue(data ? ok : (FAILURE as never));
}

describe('the record detail', () => {
  // The last two columns say whether the KRI order row and the water codes are expected. Both 0
  // and "0" count as no KRI order. Water codes show for types 21 and 22, but not for the type 20
  // return.
  test.each([
    ['a sale of the app with a KRI order', row(), true, false],
    ['sale type 21 as text, no KRI order (0)', row({ saleType: '21' as never, soMasterId: 0 }), false, true],
    ['sale type 22, KRI order "0"', row({ saleType: 22, soMasterId: '0' }), false, true],
    ['a no-order return of sale type 20', row({ saleType: 20, isNoOrderReturnGoods: true }), true, false],
  ])('%s', async (_, detailData, kri, water) => {
    const get = answer(record());
    await renderScreen('RetailInputDetailPage', { detailData }, { as: 'sales' });
    expect(await screen.findByText('LS1')).toBeOnTheScreen();
    // This page asks with `viewType` 0, where the picture page uses 1.
    expect(get).toHaveBeenCalledWith({ id: 'LS1', viewType: 0 });
    expect(screen.queryByText('KRI订单号:') !== null).toBe(kri);
    // `String` lets the number 22 and the text '21' match the same list, as the page is expected
    // to accept both.
    const outside = ['20', '21', '22'].includes(String(detailData.saleType));
    expect(screen.queryByText('主单号:') !== null).toBe(outside);
    expect(screen.queryByText('营销分部:') !== null).toBe(outside);
    // One water code per product line, so two for the default record.
    expect(screen.queryAllByText(/^水单号: /)).toHaveLength(water ? 2 : 0);
    // One line has a special-approval number; the other shows no row for it.
    expect(screen.getAllByText(/^特批号: /)).toHaveLength(1);
    // The record does carry the code ZM1, but `isSpecialtyStore` is false, so the row stays away.
    // The "无" below stands for the empty picture list.
    expect(screen.queryByText('专卖店代码:')).toBeNull();
    expect(screen.getByText('无')).toBeOnTheScreen();
  });

  // Without a record, KRI9 and the "是" for `isAnomaly` can only come from the row, which is why
  // they survive the failure.
  test('a failed load keeps the row-based values, "无" and no lines', async () => {
    answer(null);
    await renderScreen('RetailInputDetailPage', { detailData: row({ isAnomaly: true }) }, { as: 'sales' });
    expect(await screen.findByText('KRI9')).toBeOnTheScreen();
    expect(screen.getByText('是')).toBeOnTheScreen();
    expect(screen.getByText('无')).toBeOnTheScreen();
    expect(screen.queryByText(/^最终售价: /)).toBeNull();
  });

  // The first file has source 1 and a ready `filePath`; the second has source 0 and only a
  // `fileMongoKey`, so its address must be built. Type 5 has no caption of its own and shows "--",
  // even though the file has a name.
  test('pictures by source, captions, the specialty store, and the line screen with briefName', async () => {
    answer(
      record({
        isSpecialtyStore: true,
        customerRetailFiles: [
          {
            attachmentType: 2,
            attachmentSource: 1,
            filePath: 'http://x/id.jpg',
            fileMongoKey: '',
            fileName: '',
          },
          { attachmentType: 5, attachmentSource: 0, filePath: '', fileMongoKey: 'm 1', fileName: '小票.jpg' },
        ] as never,
      }),
    );
    const { ref } = await renderScreen('RetailInputDetailPage', { detailData: row() }, { as: 'sales' });
    expect(await screen.findByText('ZM1')).toBeOnTheScreen();
    expect(screen.getByText('身份证')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('查看--'));
    // Key and name are both percent-encoded in the built address: 'm 1' becomes `m%201`.
    // Unencoded, the space or the Chinese file name could break the query.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AttachViewPage',
      params: {
        urlData: [
          `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview?mongoIdentity=m%201&fileName=%E5%B0%8F%E7%A5%A8.jpg&database=12`,
        ],
      },
    });
  });

  test('a line opens its screen, named by briefName when the product name is empty', async () => {
    answer(record());
    await renderScreen('RetailInputDetailPage', { detailData: row() }, { as: 'sales' });
    // The card prints the product name, which is empty on the second line, so its text is the code
    // and a trailing space. The first line reads "LMV7001 55英寸4K电视" and does not match.
    await fireEvent.press(await screen.findByText('LMV7001 '));
    expect(await screen.findByText('零售产品明细')).toBeOnTheScreen();
    expect(screen.getByText('LMV7001 电视')).toBeOnTheScreen();
    // TP1 belongs to the second line only, which confirms that the pressed line was the one passed
    // on.
    expect(screen.getByText('TP1')).toBeOnTheScreen();
    expect(screen.getByText('Vessmo安装:')).toBeOnTheScreen();
    expect(screen.getByText('否')).toBeOnTheScreen();
  });
});
