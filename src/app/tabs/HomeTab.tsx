import { TitleOnlyTab } from './TitleOnlyTab';

export function HomeTab() {
  return <TitleOnlyTab title="首页" />;
}
