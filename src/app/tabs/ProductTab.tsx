import { TitleOnlyTab } from './TitleOnlyTab';

export function ProductTab() {
  return <TitleOnlyTab title="产品" />;
}
