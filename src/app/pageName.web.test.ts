// On the web build the route table holds the login screen and no other screen's code: each folder
// of screens is fetched the first time one of its screens opens.
const required: string[] = [];
jest.mock('./MyTab', () => {
  required.push('MyTab');
  return { MyTab: () => null };
});
jest.mock('../components/sharedScreens', () => {
  required.push('shared screens');
  return {};
});

test('reading the route table loads no folder of screens; opening one loads that folder only', async () => {
  const { pageName, screenFolders } = await import('./pageName');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Object.keys(pageName)).toContain('MyTab');
  expect(required).toEqual([]);

  await screenFolders.tabBar.preload();
  expect(required).toEqual(['MyTab']);
});
