// The shared screens of the kit, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts).
export { AttachPickPage } from './AttachPickPage';
export { AttachViewPage } from './AttachViewPage';
export { BarcodeScanPage } from './BarcodeScanPage';
export { ChooseAddressPage } from './ChooseAddressPage';
