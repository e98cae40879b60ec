/**
 * Building styles needs no DOM.
 * @jest-environment node
 */
import { CommonStyles, screenStyles } from './CommonStyles';

// The browser build takes the Android road for the picker, and screens build their sheets the same way.
test('web: Android picker and screen sheets', () => {
  expect(CommonStyles.picker).toEqual({
    height: 40,
    marginVertical: 4,
    flex: 1,
    marginLeft: -15,
    marginRight: -15,
    transform: [{ scale: 0.9 }],
  });
  const styles = screenStyles({ itemTxt: { fontSize: 16 } });
  expect(styles.itemTxt).toEqual({ fontSize: 16 });
  expect(styles.picker).toEqual(CommonStyles.picker);
});
