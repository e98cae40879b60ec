import { hardwareBack } from './hardwareBack';

describe('hardwareBack in the browser', () => {
  test('installs and exits quietly', () => {
    // react-native-web's own BackHandler reports an error on every use.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const subscription = hardwareBack.addEventListener(() => true);
    hardwareBack.exitApp();
    subscription.remove();

    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
