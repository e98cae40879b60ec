/*
 * Loads each folder in `screenFolders` and collects the exported names that have no key in
 * `pageName`, so a failure lists every unrouted screen at once.
 */
import { pageName, screenFolders } from './pageName';

describe('the route table', () => {
  test('every screen a folder exports has its route, so none is unreachable', async () => {
    const missing: string[] = [];
    for (const [folder, loader] of Object.entries(screenFolders)) {
      const module = (await loader.preload()) as Record<string, unknown>;
      for (const name of Object.keys(module)) {
        if (!(name in pageName)) missing.push(`${folder}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
