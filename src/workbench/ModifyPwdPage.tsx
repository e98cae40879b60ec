// The password change. The checks run in order and the first failure toasts; after the change the
// remembered login takes the new password when it is this session's own account, and the page
// closes once that is written. A failed change keeps what was typed.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { FormRow } from '../components/FormRow';
import { ScreenFrame } from '../components/ScreenFrame';
import { isBlank, runChecks } from '../core/checks';
import { updateRememberedPassword } from '../core/rememberedLogin';
import { Session } from '../core/Session';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { devLog } from '../core/devLog';
import { PersonalCenterApi } from './PersonalCenterApi';

function PasswordRow({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (t: string) => void;
}) {
  return (
    <FormRow label={label + ':'}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
      />
    </FormRow>
  );
}

export function ModifyPwdPage() {
  const navigation = useAppNavigation();
  const [oldPwd, setOldPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [newPwd2, setNewPwd2] = useState('');
  const guard = useSubmitGuard();

  const doModify = async () => {
    if (
      !runChecks([
        [isBlank(oldPwd), '请输入当前密码'],
        [isBlank(newPwd), '请输入新密码'],
        [newPwd2 !== newPwd, '新密码和确认密码不匹配'],
      ])
    )
      return;
    const answer = await PersonalCenterApi.modifyPwd({
      currentPassword: oldPwd,
      newPassword: newPwd,
      confirmPassword: newPwd2,
    });
    if (!answer.isSuccess) return;
    Utils.toast('密码修改成功');
    try {
      await updateRememberedPassword(Session.loginAccount(), newPwd);
    } catch (error) {
      devLog.trace('The remembered login could not be brought up to date', error);
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame title="修改密码" footer={[{ text: '确认', onPress: () => guard(doModify) }]}>
      <View style={styles.form}>
        <PasswordRow label="当前密码" value={oldPwd} onChangeText={setOldPwd} />
        <PasswordRow label="新密码" value={newPwd} onChangeText={setNewPwd} />
        <PasswordRow label="确认新密码" value={newPwd2} onChangeText={setNewPwd2} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  input: {
    flex: 1,
    fontSize: 14,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    paddingVertical: 8,
  },
});
