import { TitleOnlyTab } from './TitleOnlyTab';

export function GuideTab() {
  return <TitleOnlyTab title="导购" />;
}
