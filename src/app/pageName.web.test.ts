// On the web build the route table holds the login screen and no other screen's code: the tab bar's
// chunk is fetched the first time it opens, and each other folder's the first time one of its
// screens opens (after the tab bar's, from which it loads).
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

test('reading the route table loads no later screen; opening a folder loads it and the tab bar, once', async () => {
  const { pageName, screenFolders } = await import('./pageName');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Object.keys(pageName)).toContain('MyTab');
  expect(required).toEqual([]);

  await screenFolders.patrol.preload();
  expect(required).toEqual(['tabBar', 'patrol']);
  await screenFolders.tabBar.preload();
  await screenFolders.patrol.preload();
  expect(required).toEqual(['tabBar', 'patrol']);

  const others = Object.keys(screenFolders).filter((name) => !required.includes(name));
  for (const name of others) await screenFolders[name as keyof typeof screenFolders].preload();
  expect([...required].sort()).toEqual(Object.keys(screenFolders).sort());
});
