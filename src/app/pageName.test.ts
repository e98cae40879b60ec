import { pageName, screenFolders, tabScreens } from './pageName';

describe('the route table', () => {
  test('every screen a folder exports has its route or its tab, so none is unreachable', async () => {
    const missing: string[] = [];
    for (const [folder, loader] of Object.entries(screenFolders)) {
      const module = (await loader.preload()) as Record<string, unknown>;
      for (const name of Object.keys(module)) {
        if (!(name in pageName) && !(name in tabScreens)) missing.push(`${folder}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
