import { AppAlert } from '../components/AppAlert';

/** "提示" with "取消" and "确认"; only "确认" goes on. */
export function confirm(message: string, onOk: () => void): void {
  AppAlert.alert('提示', message, [
    { text: '取消', style: 'cancel' },
    { text: '确认', onPress: onOk },
  ]);
}
