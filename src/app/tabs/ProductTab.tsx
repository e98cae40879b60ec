export { ProductTab } from '../../ordering/ProductTab';
