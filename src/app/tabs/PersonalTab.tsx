import { TitleOnlyTab } from './TitleOnlyTab';

export function PersonalTab() {
  return <TitleOnlyTab title="我的" />;
}
