/*
 * Drives the retail home through the rendered screen, with spies on the organisation request, the
 * statistics request and the page-view call. The spies keep their real behaviour unless a test
 * replaces it, so most figures come from the environment that renderScreen sets up. What is
 * checked is which requests go out, in what order and with which organisation id, and what the
 * screen then shows. Each test starts from a fresh render, and the shared cleanup undoes its spies
 * and queued toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BasicApi } from '../core/BasicApi';
import { FAILURE, type Envelope } from '../core/Http';
import { PageTracker } from '../core/PageTracker';
import { ToastQueue } from '../core/ToastQueue';
import { RetailApi } from '../core/RetailApi';
import { eventBus } from '../platform/eventBus';
import { renderScreen } from '../testing/renderScreen';

// Again before each test: restoring the mocks after each one restores the console too.
afterEach(() => {
  jest.restoreAllMocks();
  // Each test reads its own toasts, not those still queued by the one before.
  ToastQueue.reset();
});

/**
 * Takes the organisation id out of every recorded call, in call order, so one toEqual checks
 * number, order and ids together.
 */
const statsOf = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[0]);

describe('the retail home', () => {
  test('opens on the first organisation: its totals, its store cards and the two buttons', async () => {
    const stats = jest.spyOn(RetailApi, 'getRetailStatistic');
    const orgs = jest.spyOn(BasicApi, 'getUserStockOrgs');
    const view = jest.spyOn(PageTracker, 'sendPV');
    await renderScreen('RetailInputPage', undefined, { as: 'sales' });
    expect(await screen.findByText('华联徐汇旗舰店')).toBeOnTheScreen();
    // The page view goes first, then the organisations, then the statistics.
    expect(view).toHaveBeenCalledWith('零售录入');
    // Jest numbers calls across all mocks, which makes the first calls of two different spies
    // comparable.
    expect(view.mock.invocationCallOrder[0]).toBeLessThan(orgs.mock.invocationCallOrder[0]);
    expect(orgs.mock.calls[0]).toEqual([1002, 2]);
    expect(screen.getByText('华东门店销售组织')).toBeOnTheScreen();
    expect(statsOf(stats)).toEqual([2201]);
    expect(screen.getByText('+新建')).toBeOnTheScreen();
    expect(screen.getByText('+无正单退货')).toBeOnTheScreen();
  });

  test('without organisations: zeros and "暂无数据", and no statistics asked', async () => {
    // A successful answer with an empty list, not a failed one.
    jest.spyOn(BasicApi, 'getUserStockOrgs').mockResolvedValue({ isSuccess: true, data: [], message: '' });
    const stats = jest.spyOn(RetailApi, 'getRetailStatistic');
    await renderScreen('RetailInputPage', undefined, { as: 'sales' });
    await screen.findByText('暂无数据');
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    // The amount's placeholder is "0.00" and matches apart; the two "0" are the sales count and
    // the record count.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(stats).not.toHaveBeenCalled();
  });

  test('a failed load for another organisation shows zeros under its name; a failed reload of the same keeps the figures', async () => {
    // Bound before spyOn replaces the property; taken afterwards, it would be the spy itself.
    const real = RetailApi.getRetailStatistic.bind(RetailApi);
    const stats = jest.spyOn(RetailApi, 'getRetailStatistic');
    await renderScreen('RetailInputPage', undefined, { as: 'sales' });
    await screen.findByText('华联徐汇旗舰店');

    // Switched to failure after the first load has succeeded, so there are figures on screen to
    // keep or to clear.
    stats.mockImplementation(async () => FAILURE as Envelope<never>);
    /** Opens the organisation sheet and chooses `name` in it. */
    const choose = async (name: string) => {
      await fireEvent.press(screen.getAllByText('华东门店销售组织')[0]);
      const offered = await screen.findAllByText(name);
      // The name can stand both on the page and in the open sheet; the last match is taken as the
      // sheet's entry.
      await fireEvent.press(offered[offered.length - 1]);
    };
    await choose('华东门店销售组织');
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(2));
    // The same organisation again: its figures stay.
    expect(screen.getByText('华联徐汇旗舰店')).toBeOnTheScreen();

    await choose('华南门店销售组织');
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(3));
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(statsOf(stats)).toEqual([2201, 2201, 2202]);
    stats.mockImplementation(real);
  });

  test('totals without store cards show "暂无数据" under their figures', async () => {
    await renderScreen('RetailInputPage', undefined, { as: 'sales' });
    await screen.findByText('华联徐汇旗舰店');
    await fireEvent.press(screen.getByText('华东门店销售组织'));
    await fireEvent.press(await screen.findByText('华南门店销售组织'));
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('华联徐汇旗舰店')).toBeNull();
    // "暂无数据" also appears after a failed load. The missing "0.00" placeholder tells the two apart:
    // here figures did arrive.
    expect(screen.queryByText('0.00')).toBeNull();
  });

  test('three change events while away give one reload on return; none gives none', async () => {
    const stats = jest.spyOn(RetailApi, 'getRetailStatistic');
    const { ref } = await renderScreen('RetailInputPage', undefined, { as: 'sales' });
    await screen.findByText('华联徐汇旗舰店');
    await fireEvent.press(screen.getByText('录入记录'));
    await act(async () => ref.goBack());
    // Still the single call of the opening, so coming back without an event asked for nothing.
    expect(stats).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('录入记录'));
    await act(() => {
      for (let i = 0; i < 3; i += 1) eventBus.emit('event_retail_change', {});
    });
    await act(async () => ref.goBack());
    // One call from the opening plus one for the return, although three events were sent.
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(2));
  });
});
