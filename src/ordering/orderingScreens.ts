// The screens of products and ordering, one chunk of the web build behind the route table (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export {};
