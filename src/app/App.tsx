// The root component. On mount it readies the platform services the rest of the app takes for
// granted and starts the version check; it renders the stack, the over-the-air offer while there is
// one, and the hosts of the toasts, the loading overlay, the alert and the action sheet.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetHost } from '../components/ActionSheet';
import { AppAlertHost } from '../components/AppAlert';
import { HotUpdate } from '../components/HotUpdate';
import { RRCLoading, RRCLoadingHost } from '../components/RRCLoading';
import { ToastHost } from '../components/ToastHost';
import { appRecord } from '../core/appRecord';
import { Settings } from '../core/Config';
import { hardwareBack } from '../platform/hardwareBack';
import { linking } from '../platform/linking';
import { location } from '../platform/location';
import { objectStorage } from '../platform/objectStorage';
import { otaUpdate, type OtaPackage } from '../platform/otaUpdate';
import { push } from '../platform/push';
import { devLog } from '../core/devLog';
import { AppNavigator } from './AppNavigator';
import { createBackHandler } from './backHandler';
import { checkVersion } from '../workbench/checkVersion';
import { handleDeepLink } from './deepLink';
import { setTopLevelNavigator } from '../core/NavigationService';
import { handlePushEvent } from '../workbench/pushHandler';
import { installTestHooks } from './testHooks';

// The picker protocol passes its `callBack` among the route parameters on purpose; React Navigation
// warns of any function there because such a state cannot be persisted or linked to, and the app
// does neither. Ignored as the library's troubleshooting guide says.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const documentTitle = { formatter: () => appRecord.displayName };

export default function App() {
  const [updateOffer, setUpdateOffer] = useState<OtaPackage | null>(null);
  // The latest state of the stack (tab bar included), for the back button's exit rule.
  const navigationState = useRef<NavigationState | undefined>(undefined);

  useEffect(() => {
    // Each step starts without waiting for the asynchronous ones before it.
    otaUpdate.notifyAppReady();

    RRCLoading.setLoadingOptions({
      loadingBackgroundColor: 'rgba(0, 0, 0, 0.3)',
      loadingViewStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
    });

    linking
      .getInitialURL()
      .then((url) => {
        if (url) void handleDeepLink(url);
      })
      .catch((error: unknown) => devLog.trace('The start address could not be read', error));
    const urlSubscription = linking.addListener((url) => void handleDeepLink(url));

    const backSubscription = hardwareBack.addEventListener(createBackHandler(() => navigationState.current));

    push.start();
    installTestHooks();
    const pushSubscription = push.addListener((event) => void handlePushEvent(event));

    location.start({ androidKey: Settings.locationKeyAndroid, iosKey: Settings.locationKeyIos });
    // The patrol screens read positions with their addresses.
    location.onReady(() => location.enableGeocoding());

    objectStorage.setup({
      keyId: Settings.objectStoreKeyId,
      secret: Settings.objectStoreSecret,
      endpoint: Settings.objectStoreEndpoint,
    });

    void checkVersion(setUpdateOffer);

    return () => {
      backSubscription.remove();
      pushSubscription.remove();
      urlSubscription.remove();
    };
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={setTopLevelNavigator}
          onStateChange={(state) => {
            navigationState.current = state;
          }}
          documentTitle={documentTitle}
        >
          <AppNavigator />
        </NavigationContainer>
        {updateOffer !== null ? <HotUpdate updateData={updateOffer} /> : null}
        <ToastHost />
        <RRCLoadingHost />
        <AppAlertHost />
        <ActionSheetHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
