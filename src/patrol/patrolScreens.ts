// The screens of store patrol, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { CruiseCheckPage } from './CruiseCheckPage';
export { CruiseShopPage } from './CruiseShopPage';
export { CruiseStorePage } from './CruiseStorePage';
export { CruiseCountPage } from './CruiseCountPage';
export { CruiseProtoPage } from './CruiseProtoPage';
export { ProtoItemPage } from './ProtoItemPage';
