/*
 * Checks the two halves of the sales structure, by product grade and by life cycle, for their
 * drawing and for their independence from each other. The component is rendered alone against the
 * back office double; the tests read legend and title texts from the screen, chart labels from the
 * SVG tree, and the queries from the recorded requests. Faults are set before the render, since
 * the component asks as soon as it mounts.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { ToastHost } from '../components/ToastHost';
import { backoffice } from '../testing/backoffice';
import { svgTexts } from '../testing/svgText';
import { CustomerSalesStructure } from './CustomerSalesStructure';
import { salesSession } from './customerTesting';

const GRADE = 'datareport/api/OrderDataAnalysis/QuerySaleProductGradeByQuillmar';
const CYCLE = 'datareport/api/OrderDataAnalysis/QuerySaleProductLifeCycleByQuillmar';

beforeEach(async () => {
  await salesSession();
});

/**
 * Both halves can show the same text, such as 暂无数据, so queries are scoped to one of them.
 */
const half = (field: string) => within(screen.getByTestId(`CustomerSalesStructure.${field}`));
/**
 * Counts the drawn slices by their SVG path data in the serialised chart; no match gives null,
 * which becomes 0.
 */
const paths = (testID: string) => JSON.stringify(screen.getByTestId(testID)).match(/"d":"M /g)?.length ?? 0;

test('each half draws an amount and a quantity donut; a rate below 1 keeps its label but draws nothing', async () => {
  const view = await render(<CustomerSalesStructure customerLegalId={30001} organizationId={11} />);
  await screen.findByText('产品档次(金额占比)');
  expect(screen.getByText('产品档次(数量占比)')).toBeTruthy();
  expect(await screen.findByText('产品生命周期(金额占比)')).toBeTruthy();
  const labels = svgTexts(view.toJSON());
  expect(labels).toEqual(expect.arrayContaining(['高端: 35.8', '中端: 64.2', '入门: 0.8', '退市期: 0.8']));
  // Three grades come in, 35.8, 64.2 and 0.8. The last is labelled but gets no slice, so two paths
  // remain.
  expect(paths('pie.productGrade.saleAmountRate')).toBe(2);
  // Once in the legend of each donut. The chart label reads '入门: 0.8' and is no exact match.
  expect(half('productGrade').getAllByText('入门')).toHaveLength(2);
  const [request] = await backoffice.requests(GRADE);
  expect(request.body).toEqual({ customerLegalId: 30001, organizationId: 11 });
});

test('a customer without rows shows "暂无数据" in both halves', async () => {
  await render(<CustomerSalesStructure customerLegalId={30005} organizationId={11} />);
  // The empty text is there before any answer too, so the test waits for the answers before
  // looking.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(half('productGrade').getByText('暂无数据')).toBeTruthy();
  expect(half('productLifeCycle').getByText('暂无数据')).toBeTruthy();
});

test('a failed half stays empty while the other draws', async () => {
  await backoffice.fault(CYCLE, 'html500');
  await render(
    <>
      <CustomerSalesStructure customerLegalId={30001} organizationId={11} />
      <ToastHost />
    </>,
  );
  // The toast proves that the failure has arrived, so the empty half below is a result and not
  // just the loading state.
  await screen.findByText('网络连接错误');
  await screen.findByText('产品档次(金额占比)');
  expect(half('productLifeCycle').getByText('暂无数据')).toBeTruthy();
});

test('another customer is asked for; a late answer for the one before is dropped', async () => {
  await backoffice.fault(GRADE, 'delay', 400);
  const view = await render(<CustomerSalesStructure customerLegalId={30001} organizationId={11} />);
  // Rerendering keeps the mounted component and its state, which is what lets an old answer reach
  // it at all.
  await view.rerender(<CustomerSalesStructure customerLegalId={30005} organizationId={11} />);
  // Outlasts the 400 ms delay, so the late answer has had its chance to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(
    (await backoffice.requests(GRADE)).map((r) => (r.body as { customerLegalId: number }).customerLegalId),
  ).toEqual([30001, 30005]);
  expect(half('productGrade').getByText('暂无数据')).toBeTruthy();
  // Customer 30001 has this grade and 30005 has no rows, so seeing the label would mean the late
  // answer was accepted.
  expect(svgTexts(view.toJSON())).not.toContain('高端: 35.8');
});
