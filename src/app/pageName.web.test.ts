// On the web build the route table holds the login screen and no other screen's code: the one chunk
// of every later screen is fetched the first time one of them opens.
const required: string[] = [];
jest.mock('./MyTab', () => {
  required.push('MyTab');
  return { MyTab: () => null };
});
jest.mock('../components/sharedScreens', () => {
  required.push('shared screens');
  return {};
});

test('reading the route table loads no later screen; opening one loads them all, once', async () => {
  const { pageName, screenFolders } = await import('./pageName');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Object.keys(pageName)).toContain('MyTab');
  expect(required).toEqual([]);

  await screenFolders.tabBar.preload();
  expect(required.sort()).toEqual(['MyTab', 'shared screens']);
  await screenFolders.shared.preload();
  expect(required).toHaveLength(2);
});
