// The shared screens of the kit, one chunk of the web build behind the route table (src/app/pageName.ts).
export { AttachPickPage } from './AttachPickPage';
export { AttachViewPage } from './AttachViewPage';
export { BarcodeScanPage } from './BarcodeScanPage';
export { ChooseAddressPage } from './ChooseAddressPage';
