export { hardwareBack } from './hardwareBack';
export type { HardwareBack, Subscription } from './types';
