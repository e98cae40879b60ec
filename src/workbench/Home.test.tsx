/*
 * Mounts the real Home and the real editor in a native stack and answers their requests from fake
 * routes, so a tap runs through the app's own navigation and API code. The other destinations are
 * plain screens that print their route name. Before each test the session, the store flag and the
 * default answers are set anew; a test then replaces single routes, before openHome for the first
 * load or after it for a later one. Results are read from the current route, the requests sent,
 * and the stubbed toast and openURL.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '../components/ToastHost';
import { Busy } from '../core/Busy';
import { Config } from '../core/Config';
import { Global } from '../core/Global';
import { setTopLevelNavigator } from '../core/NavigationService';
import { Utils } from '../core/Utils';
import { linking } from '../platform/linking';
import { deferred, failure, fakeRoutes, success, fakeSession } from '../testing/fakeFetch';
import { FunctionAppEditPage } from './FunctionAppEditPage';
import { bannerProductId, Home } from './Home';

// Jest lifts this call above the imports, so Home's modules already get the fake linking when they
// load. openURL resolves at once and opens nothing.
jest.mock('../platform/linking', () => ({
  linking: { openURL: jest.fn(() => Promise.resolve()), getInitialURL: jest.fn(), addListener: jest.fn() },
}));

const BANNERS = 'reconsitution/api/LmHome/GetBanner';
const LIBRARY = 'reconsitution/api/AppFunctionService/GetAppLibraryAll';
const CATALOGUE = 'reconsitution/api/AppFunctionService/GetAppFunction';
const SAVE = 'reconsitution/api/AppFunctionService/SaveLibrary';
const TRAINING = 'readadmin/api/Login/GetWdkQueryString';

/**
 * Stubbed once for the whole file. mockClear in beforeEach empties the recorded calls but keeps
 * this empty implementation.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const openURL = jest.mocked(linking.openURL);
let net: ReturnType<typeof fakeRoutes>;

/**
 * A library record nests its name, key and icon path under appFunDto, unlike the flat catalogue
 * record in beforeEach. appKey becomes the page that a tap acts on.
 */
const app = (id: number, appKey: string, iocPath = '') => ({
  appFunId: id,
  appFunDto: { appName: `应用${id}`, appKey, iocPath },
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the destination pages, so their own requests and rendering stay out of these
 * tests.
 */
const Plain = ({ route }: { route: { name: string } }) => <Text>{`到达${route.name}`}</Text>;

/**
 * setTopLevelNavigator runs in onReady because a banner tap goes through NavigationService and not
 * through Home's own navigation object. 'NoSuchPage' is deliberately not among the screens.
 */
async function openHome() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="FunctionAppEditPage" component={FunctionAppEditPage} />
          {['ProductDetailPage', 'RetailInputPage', 'RetailInputListPage', 'SalesPage'].map((name) => (
            <Stack.Screen key={name} name={name} component={Plain} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  return {
    ref,
    // Reads the route when called, so one top serves before and after a tap.
    top: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

beforeEach(() => {
  toast.mockClear();
  openURL.mockClear();
  // Reset for each test because the retail test sets it to false, and Global outlives a test.
  Global.HasStoreOrg = true;
  fakeSession();
  // The four library apps cover the branches of a tap: an ordinary route, the retail entry, a key
  // without a route and "train". The two banners differ in type, 1 and 2, and only the first names
  // a product.
  net = fakeRoutes({
    [BANNERS]: success([
      { areavalueLink: 'http://pic/1.png', jumpData: { type: 1, data: '50001' } },
      { areavalueLink: 'http://pic/2.png', jumpData: { type: 2, data: 'x' } },
    ]),
    [LIBRARY]: success([
      app(1, 'SalesPage', 'static/apps/1.svg'),
      app(2, 'RetailInputPage'),
      app(3, 'NoSuchPage'),
      app(4, 'train'),
    ]),
    [CATALOGUE]: success([{ id: 1, appName: '应用1', iocPath: '' }]),
  });
});
afterEach(() => net.restore());

// The type matches as number or text, and the data comes back unconverted: 7 stays a number.
// Another type, a null jump, a missing one and a missing banner all give undefined.
test.each([
  [{ jumpData: { type: 1, data: '50001' } }, '50001'],
  [{ jumpData: { type: '1', data: 7 } }, 7],
  [{ jumpData: { type: 2, data: 'x' } }, undefined],
  [{ jumpData: null }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('banner %j leads to product %p', (banner, productId) => {
  expect(bannerProductId(banner as never)).toBe(productId);
});

test('"加载中..." until the library answers without the overlay, then the apps and "更多" last', async () => {
  const held = deferred();
  // Starts at the opposite of the expected value, so the check below also fails if the library
  // route is never asked.
  let overlay = true;
  // The answer is held back to keep Home in its loading state for as long as the checks need.
  // Busy.count() is read at the moment the request arrives.
  net.route({
    [LIBRARY]: () => {
      overlay = Busy.count() > 0;
      return held.promise;
    },
  });
  await openHome();
  await waitFor(() => expect(net.sent(LIBRARY)).toHaveLength(1));
  expect(screen.getByTestId('Home.loadingMenu')).toBeTruthy();
  expect(overlay).toBe(false);
  expect(net.sent(BANNERS)[0].body).toEqual({ AreaId: 22000 });
  // Resolved inside act so that the state updates are flushed before the next check.
  await act(async () => held.resolve(success([app(1, 'SalesPage', 'static/apps/1.svg'), app(2, 'X')])));
  await waitFor(() => expect(screen.getByText('更多')).toBeTruthy());
  expect(screen.queryByTestId('Home.loadingMenu')).toBeNull();
  expect(screen.getByTestId('grid-entry-0')).toHaveTextContent('应用1');
  // Two apps take the places 0 and 1, so "更多" lands on 2.
  expect(screen.getByTestId('grid-entry-2')).toHaveTextContent('更多');
});

// Both cases end with an empty applicationList: the first sets it so, the second never replaces
// the initial one. Home adds "更多" at render, so the editor stays within reach.
test.each([
  ['an empty library', success([])],
  ['a failed first load', failure('网络连接错误')],
])('%s leaves one tile: "更多"', async (_name, answer) => {
  net.route({ [LIBRARY]: answer });
  await openHome();
  await waitFor(() => expect(screen.getByText('更多')).toBeTruthy());
  expect(screen.getAllByTestId(/^grid-entry-\d+$/)).toHaveLength(1);
});

test('eight apps fill the first page and put "更多" on a second', async () => {
  net.route({ [LIBRARY]: success(Array.from({ length: 8 }, (_, i) => app(i + 1, `App${i}`))) });
  await openHome();
  await waitFor(() => expect(screen.getByText('更多')).toBeTruthy());
  // Eight tiles a page: the eight apps fill the first, "更多" alone starts the second.
  expect(screen.getByTestId('page-grid-page-0')).toHaveTextContent(/应用8$/);
  // The anchors on both sides prove that nothing else shares the page with "更多".
  expect(screen.getByTestId('page-grid-page-1')).toHaveTextContent(/^更多$/);
  expect(screen.queryByTestId('page-grid-page-2')).toBeNull();
});

test('tiles: a route by its key; an unknown key opens nothing and says nothing', async () => {
  const { top } = await openHome();
  await waitFor(() => expect(screen.getByText('应用1')).toBeTruthy());
  // 应用3 carries the key 'NoSuchPage', which no screen in openHome has.
  await act(async () => fireEvent.press(screen.getByText('应用3')));
  expect(top().name).toBe('Home');
  expect(toast).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('应用1')));
  expect(top()).toEqual({ name: 'SalesPage', params: {} });
});

test('retail entry opens the list when the user has no store-sale organisation at the tap', async () => {
  const { top, ref } = await openHome();
  await waitFor(() => expect(screen.getByText('应用2')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText('应用2')));
  expect(top().name).toBe('RetailInputPage');
  // Going back returns to the same mounted Home with no new load, so the second tap differs from
  // the first only in the flag.
  await act(async () => ref.goBack());
  Global.HasStoreOrg = false;
  await act(async () => fireEvent.press(screen.getByText('应用2')));
  expect(top().name).toBe('RetailInputListPage');
});

test('a banner of type 1 opens its product; another banner does nothing', async () => {
  const { top } = await openHome();
  await waitFor(() => expect(screen.getByTestId('banner-picture-1')).toBeTruthy());
  // The banner that leads nowhere is pressed first, while Home is still on top; after the product
  // page opens, an unchanged route would prove nothing.
  await act(async () => fireEvent.press(screen.getByTestId('banner-picture-1')));
  expect(top().name).toBe('Home');
  await act(async () => fireEvent.press(screen.getByTestId('banner-picture-0')));
  expect(top()).toEqual({ name: 'ProductDetailPage', params: { productId: '50001' } });
});

test('"train" reports the page view, then opens the training site with the server’s query', async () => {
  net.route({ [TRAINING]: success('?ticket=abc&user=sales') });
  await openHome();
  await waitFor(() => expect(screen.getByText('应用4')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText('应用4')));
  // The URL opens only after the server's query has arrived, hence the wait. The answer brings its
  // own "?", so it is appended to the address as it is.
  await waitFor(() =>
    expect(openURL).toHaveBeenCalledWith(`${Config.learnAddr}SingleSignOn?ticket=abc&user=sales`),
  );
  expect(net.sent('datareport/api/PV/Publish')[0].body).toMatchObject({ module: 'Telvoria', menu: '' });
  expect(net.sent(TRAINING)[0].query).toBe('userId=sales&terminalType=5');
});

test('a failed training key opens nothing', async () => {
  net.route({ [TRAINING]: failure('培训账号不存在') });
  await openHome();
  await waitFor(() => expect(screen.getByText('应用4')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText('应用4')));
  // The toast with the server's text marks the end of the failed request. Checking openURL earlier
  // would pass even if the site opened later.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('培训账号不存在'));
  expect(openURL).not.toHaveBeenCalled();
});

test('"更多" opens the editor; after a save Home reloads its library with the overlay', async () => {
  const { top } = await openHome();
  await waitFor(() => expect(screen.getByText('更多')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText('更多')));
  expect(top().name).toBe('FunctionAppEditPage');
  // A visible catalogue tile shows that the editor's load has answered. Pressing "完成" before that
  // would start another load in place of a save.
  await waitFor(() => expect(screen.getByTestId('EditableAppGrid.tile.0')).toBeTruthy());
  let overlay = false;
  // Replaced only now, because the editor reads the same library route on opening. 应用9 can
  // therefore come only from the reload after the save.
  net.route({
    [LIBRARY]: () => {
      overlay = Busy.count() > 0;
      return success([app(9, 'SalesPage')]);
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('FunctionAppEditPage.complete')));
  await waitFor(() => expect(top().name).toBe('Home'));
  await waitFor(() => expect(screen.getByText('应用9')).toBeTruthy());
  expect(net.sent(SAVE)).toHaveLength(1);
  // The opposite of the first load: the reload that callBack starts asks for the overlay.
  expect(overlay).toBe(true);
});
