import { TitleOnlyTab } from './TitleOnlyTab';

export function CustomerTab() {
  return <TitleOnlyTab title="我的客户" />;
}
