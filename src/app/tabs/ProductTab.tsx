// The Product tab comes with the ordering screens' chunk, which holds everything it uses.
import { tabScreens } from '../pageName';

export const ProductTab = tabScreens.ProductTab;
