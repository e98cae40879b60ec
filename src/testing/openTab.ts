// Opens the tab bar logged in as a demo account and shows one of its tabs, after the Home tab's
// first loads (which start as the tab bar opens) have answered, so they cannot land in the test.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MyTabParamList } from '../app/MyTab';
import type { demoAccounts } from './login';
import { renderScreen } from './renderScreen';

/** Lets requests on their way to this worker's back office answer and their screens update. */
export const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export async function openTab(tab: keyof MyTabParamList, as: keyof typeof demoAccounts) {
  const rendered = await renderScreen('MyTab', undefined, { as });
  await settle();
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  return rendered;
}
