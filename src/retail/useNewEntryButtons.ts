// The footer of the retail home and record list: "+新建" and "+无正单退货" by permission, asked at
// each draw; none at all without either permission.
import { useAppNavigation } from '../core/navigation';
import type { FooterButton } from '../components/MyFooter';
import { PermissionType } from '../core/Enums';
import { Session } from '../core/Session';

export function useNewEntryButtons(): FooterButton[] | undefined {
  const navigation = useAppNavigation();
  const buttons: FooterButton[] = [];
  if (Session.havePermission(PermissionType.RetailInputCreateBasic)) {
    buttons.push({ text: '+新建', onPress: () => navigation.navigate('RetailInputAddPage', { addType: 1 }) });
  }
  if (Session.havePermission(PermissionType.RetailInputCreateReturnGoodsBasic)) {
    buttons.push({
      text: '+无正单退货',
      onPress: () => navigation.navigate('RetailInputAddPage', { addType: 2 }),
    });
  }
  return buttons.length > 0 ? buttons : undefined;
}
