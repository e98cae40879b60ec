// The bottom tab bar, one route of the stack. Each tab press reports a page view; the back action
// on a tab other than Home returns to Home, and on Home it closes the tab bar itself.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { PageTracker } from '../core/PageTracker';
import { CustomerTab } from './tabs/CustomerTab';
import { GuideTab } from './tabs/GuideTab';
import { HomeTab } from './tabs/HomeTab';
import { PersonalTab } from './tabs/PersonalTab';
import { ProductTab } from './tabs/ProductTab';

export type MyTabParamList = {
  Home: undefined;
  Product: undefined;
  Customer: undefined;
  Guide: undefined;
  Personal: undefined;
};

interface TabEntry {
  key: keyof MyTabParamList;
  title: string;
  /** The module name of the page view reported on each press. */
  pageView: string;
  screen: ComponentType;
  icon: ImageSourcePropType;
  iconFocus: ImageSourcePropType;
}

/** The tabs in their order on the bar. */
const TABS: readonly TabEntry[] = [
  {
    key: 'Home',
    title: '首页',
    pageView: '首页',
    screen: HomeTab,
    icon: require('../assets/image/tab_home.png'),
    iconFocus: require('../assets/image/tab_home_focus.png'),
  },
  {
    key: 'Product',
    title: '产品',
    pageView: '产品',
    screen: ProductTab,
    icon: require('../assets/image/tab_product.png'),
    iconFocus: require('../assets/image/tab_product_focus.png'),
  },
  {
    key: 'Customer',
    title: '客户',
    pageView: '客户',
    screen: CustomerTab,
    icon: require('../assets/image/tab_customer.png'),
    iconFocus: require('../assets/image/tab_customer_focus.png'),
  },
  {
    key: 'Guide',
    title: '导购',
    pageView: '导购',
    screen: GuideTab,
    icon: require('../assets/image/tab_guide.png'),
    iconFocus: require('../assets/image/tab_guide_focus.png'),
  },
  {
    key: 'Personal',
    title: '我的',
    pageView: '个人中心',
    screen: PersonalTab,
    icon: require('../assets/image/tab_personal.png'),
    iconFocus: require('../assets/image/tab_personal_focus.png'),
  },
];

const Tab = createBottomTabNavigator<MyTabParamList>();

const BAR_HEIGHT = 48;
const ICON_HEIGHT = 32;
const ICON_SLOT_HEIGHT = 24;

function TabIcon({ entry, focused }: { entry: TabEntry; focused: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.iconCell, { width: Math.floor(width / TABS.length) }]}>
      <Image source={focused ? entry.iconFocus : entry.icon} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: 'dodgerblue',
  tabBarStyle: { height: BAR_HEIGHT, borderTopWidth: 0 },
  // The bar keeps its own padding, so a slot of the picture's full height would squeeze the title
  // out of the 48-high bar. The cell and its picture overflow a smaller slot, centred on it; the
  // picture's transparent margins take up the overlap.
  tabBarIconStyle: { width: '100%', height: ICON_SLOT_HEIGHT },
};

export function MyTab() {
  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={screenOptions}>
      {TABS.map((entry) => (
        <Tab.Screen
          key={entry.key}
          name={entry.key}
          component={entry.screen}
          options={{
            title: entry.title,
            tabBarButtonTestID: `tab-${entry.key}`,
            tabBarIcon: ({ focused }) => <TabIcon entry={entry} focused={focused} />,
          }}
          listeners={{
            // The listener runs before the bar's own switch; the report waits until it is done.
            tabPress: () => {
              queueMicrotask(() => PageTracker.sendPV(entry.pageView));
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  iconCell: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { height: ICON_HEIGHT, width: '100%' },
});
