/*
 * Compares the sorted runtime export names with a fixed list, so adding, dropping or renaming a
 * component fails here.
 */
import * as Components from './index';

test('the kit exports exactly its fourteen components', () => {
  expect(Object.keys(Components).sort()).toEqual([
    'ActionPicker',
    'Banner',
    'Counter',
    'Grid',
    'HotUpdate',
    'LabelItem',
    'MyFooter',
    'MyHeader',
    'NavArrow',
    'NumberTicker',
    'PageGrid',
    'PickerEx',
    'SearchPicker',
    'TabLabel',
  ]);
});
