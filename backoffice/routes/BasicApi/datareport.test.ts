// Page views.
import { freshSeed, schemaChecks } from '../../testing';

freshSeed();

describe('schemas', () => {
  // Each row ends with the field at issue: in the first list one that is absent or has an excluded
  // value, in the second one the strict body does not declare.
  schemaChecks(
    [
      ['POST', 'datareport/api/PV/Publish', { module: '收藏夹', menu: '', userId: 1001 }, 'userName'],
      [
        'POST',
        'datareport/api/PV/Publish',
        { module: '收藏夹', menu: '首页', userId: 1001, userName: '系统管理员' },
        'menu',
      ],
    ],
    [
      [
        'POST',
        'datareport/api/PV/Publish',
        { module: '收藏夹', menu: '', userId: 1001, userName: '系统管理员', time: 1 },
        'time',
      ],
    ],
  );
});
