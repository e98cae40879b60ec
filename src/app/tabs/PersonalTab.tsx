// The personal centre: the user's name, the switch of the current organisation, the fifteen-entry
// menu grid, the rows to the version page, messages and password change, and logout.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useContext, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppAlert } from '../../components/AppAlert';
import { PageGrid } from '../../components/PageGrid';
import { PickerEx } from '../../components/PickerEx';
import { globalColor } from '../../core/CommonStyles';
import { currentLogin, Global, type Organization } from '../../core/Global';
import { useSubmitGuard } from '../../core/submitGuard';
import { MenuRow } from '../../workbench/MenuRow';
import {
  LOGOUT_ROW,
  PERSONAL_ROWS,
  onMenuEntry,
  personalMenu,
  type PersonalEntry,
} from '../../workbench/menus';
import { LOGOUT_MESSAGE, LOGOUT_TITLE, logout, switchOrganization } from '../../workbench/personalCentre';

const HEADER_HEIGHT = 180;
const CARD_OVERLAP = 60;

export function PersonalTab() {
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // Read on every render; after logout the closing screen gets an empty record, not a failure.
  const login = currentLogin();
  const organizations: readonly Organization[] = login.Organizations;
  const [orgId, setOrgId] = useState(() => login.currentOrgId);
  // Built once with the tab: the retail entry keeps the store flag as it was now.
  const [menu] = useState(() => personalMenu(Global.HasStoreOrg));
  // One logout question at a time, however often the row is tapped.
  const guard = useSubmitGuard();

  const onOrgChange = (picked: Organization['id']) => {
    if (picked === orgId) return;
    setOrgId(picked);
    void switchOrganization(picked);
  };

  const onGridItemClick = (entry: PersonalEntry) => onMenuEntry(entry);

  const onLogout = () =>
    guard(
      () =>
        new Promise<void>((done) =>
          AppAlert.confirmWith({
            title: LOGOUT_TITLE,
            message: LOGOUT_MESSAGE,
            onOk: () => void logout().finally(done),
            onCancel: done,
          }),
        ),
    );

  return (
    <View style={styles.page}>
      {/* The app draws under the status bar: this strip gives it the accent colour. */}
      <StatusBar style="light" />
      <View style={[styles.statusBar, { height: insets?.top ?? 0 }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={require('../../assets/image/background_2.png')}
          resizeMode="stretch"
          style={[styles.header, { width, height: HEADER_HEIGHT }]}
        >
          <View style={styles.user}>
            <Image source={require('../../assets/image/logo_person.png')} style={styles.avatar} />
            <View style={styles.who}>
              <Text style={styles.userName} numberOfLines={1}>
                {login.userName}
              </Text>
              <PickerEx
                testID="Personal.org"
                selectedValue={orgId}
                // By position: the browser hands back the value as text, the list keeps the id's own type.
                onValueChange={(value, index) => onOrgChange(organizations[index]?.id ?? value)}
                enabled={organizations.length > 1}
                style={styles.picker}
                textStyle={styles.pickerTxt}
                dropdownIconColor="white"
                iosIcon={<Ionicons name="caret-down" size={15} color="white" />}
              >
                {organizations.map((org) => (
                  <PickerEx.Item key={String(org.id)} label={org.name} value={org.id} />
                ))}
              </PickerEx>
            </View>
          </View>
        </ImageBackground>
        <View testID="Personal.grid" style={[styles.card, { width: width - 20 }]}>
          <PageGrid GridData={menu} onPress={onGridItemClick} gridWidth={width - 20} rowSize={4} />
        </View>
        <View style={styles.rows}>
          {PERSONAL_ROWS.map((row) => (
            <MenuRow
              key={row.page}
              testID={`Personal.${row.page}`}
              icon={<Image testID="Personal.rowIcon" source={row.icon} style={styles.rowIcon} />}
              text={row.text}
              style={styles.row}
              onPress={() => onMenuEntry(row)}
            />
          ))}
          <MenuRow
            testID="Personal.logout"
            icon={<Image testID="Personal.rowIcon" source={LOGOUT_ROW.icon} style={styles.rowIcon} />}
            text={LOGOUT_ROW.text}
            style={[styles.row, styles.lastRow]}
            onPress={onLogout}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  statusBar: { backgroundColor: globalColor },
  content: { paddingBottom: 10 },
  header: { paddingHorizontal: 20 },
  // The card covers the band's lowest 60, so the user's line keeps to the band's upper part.
  user: { marginTop: 18, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 65, height: 65 },
  who: { flex: 1, marginLeft: 12 },
  userName: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  picker: { height: 32, marginTop: 4, color: 'white', backgroundColor: 'transparent', borderWidth: 0 },
  pickerTxt: { color: 'white', fontSize: 14 },
  card: {
    marginTop: -CARD_OVERLAP,
    marginHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  rows: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  row: { height: 55, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  lastRow: { borderBottomWidth: 0 },
  rowIcon: { width: 30, height: 30 },
});
