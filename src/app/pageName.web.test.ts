// On the web build the route table holds the login screen and no other screen's code: the one chunk
// of every later screen is fetched the first time one of them opens.
const required: string[] = [];
jest.mock('./MyTab', () => {
  required.push('tabBar');
  return { MyTab: () => null };
});
// Each folder's list of screens stands in as an empty module that notes its loading.
jest.mock('../components/sharedScreens', () => (required.push('shared'), {}));
jest.mock('../ordering/orderingScreens', () => (required.push('ordering'), {}));
jest.mock('../workbench/workbenchScreens', () => (required.push('workbench'), {}));
jest.mock('../customers/customersScreens', () => (required.push('customers'), {}));
jest.mock('../retail/retailScreens', () => (required.push('retail'), {}));
jest.mock('../standcost/standcostScreens', () => (required.push('standcost'), {}));
jest.mock('../patrol/patrolScreens', () => (required.push('patrol'), {}));

test('reading the route table loads no later screen; opening one loads them all, once', async () => {
  const { pageName, screenFolders } = await import('./pageName');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Object.keys(pageName)).toContain('MyTab');
  expect(required).toEqual([]);

  await screenFolders.tabBar.preload();
  const all = Object.keys(screenFolders).sort();
  expect([...required].sort()).toEqual(all);
  await screenFolders.patrol.preload();
  expect(required).toHaveLength(all.length);
});
