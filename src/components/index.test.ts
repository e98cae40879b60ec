import { Components } from './index';

test('the kit exports exactly its fourteen components, each a component', () => {
  expect(Object.keys(Components).sort()).toEqual(
    [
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
    ].sort(),
  );
  for (const component of Object.values(Components)) {
    expect(['function', 'object']).toContain(typeof component);
  }
});
