// Products, favourites and suggested-order entry, over `readbasic`, `readorder`, `writeorder` and
// `reconsitution`. Field names go exactly as the back office spells them (`customerLeaglId`,
// `pictrueUrls`, `AllRebateTypeVaildMoney`). Every call keeps the client's defaults (overlay and
// error toast) but the favourites count, which runs without the overlay.
import { Config } from '../core/Config';
import { Http, percentEncode, type Envelope } from '../core/Http';
import type { PriceValue } from '../core/Utils';

/**
 * Ids may come as numbers or as text, and `1002 === '1002'` is false, so convert both sides before
 * comparing ids from different sources.
 */
export type Id = number | string;

/** Answers that hold one page of rows. */
export type PagedRows<T> = { list: T[]; total?: number; [field: string]: unknown };

// --- Records sent ------------------------------------------------------------------------------

export type ProductGroupQuery = { managerId: Id; orgId: Id };

/**
 * `r3ProductGroupId` may be `null` but not left out: JSON keeps a `null` key and drops an
 * undefined one, so the two would send different bodies.
 */
export type RankProductQuery = {
  pageIndex: number;
  pageSize: number;
  customerManagerId: Id;
  organizationId: Id;
  days: number;
  r3ProductGroupId: Id | null;
};

/**
 * The same kind of ids go under `userId` and `orgId` here but under `customerManagerId` and
 * `organizationId` in the ranking query, so one record cannot be passed to the other call.
 */
export type SearchProductQuery = {
  pageIndex: number;
  pageSize: number;
  userId: Id;
  orgId: Id;
  groupIds: Id[];
  searchValue: string;
};

/**
 * Sent as a query string, in the order in which the caller writes the keys.
 */
export type ProductDetailQuery = { id: Id; userId: Id; orgId: Id };
/**
 * `customerLegalId` has the literal type 0, so the compiler refuses a real customer id in this
 * call.
 */
export type FavoriteListQuery = { userId: Id; organizationId: Id; customerLegalId: 0 };
export type AddFavoriteRecord = { userId: Id; productId: Id };
/**
 * Removal takes a list even for a single product, `[50001]`, while adding takes one bare
 * `productId`.
 */
export type RemoveFavoriteRecord = { userId: Id; productIdList: Id[] };
export type FavoriteCountQuery = { userId: Id; organizationId: Id };

/**
 * The optional keys are filters and sorting: leave one out to send nothing for it. `status` and
 * `sort` accept just the listed numbers.
 */
export type CustomerListQuery = {
  kriUserId: Id;
  organizationId: Id;
  pageIndex: number;
  pageSize: number;
  searchText: string;
  status?: 1;
  sort?: 1 | 2;
  beginTime?: string;
  endTime?: string;
};

/**
 * `productId` is required, so a caller with no product in hand must still send a value; the test
 * for this call sends 0.
 */
export type OrderCustomerQuery = {
  pageIndex: number;
  pageSize: number;
  managerId: Id;
  orgId: Id;
  productId: Id;
  searchText: string;
};

/**
 * `productIds` may be an empty list, but the key itself must be present.
 */
export type CreateOrderProductsQuery = {
  userId: Id;
  organizationId: Id;
  customerLegalId: Id;
  productIds: Id[];
};

export type ChooseProductQuery = {
  pageIndex: number;
  pageSize: number;
  userId: Id;
  orgId: Id;
  /** Spelled so by the back office, unlike every other request. */
  customerLeaglId: Id;
  searchValue: string;
};

/**
 * One row per product, sent inside `{ request: [...] }`. Note the capitals of `productGroupID`,
 * which differ from the other ids of the row.
 */
export type PriceRequestRow = {
  productId: Id;
  productGroupID: Id;
  organizationId: Id;
  customerLegalId: Id;
};

/**
 * One address and one pick-up choice hold for the whole list of products. The customer goes under
 * `customerId` here, where the price and offer queries say `customerLegalId`.
 */
export type ProductStockQuery = {
  organizationId: Id;
  customerId: Id;
  productIds: Id[];
  addressId: Id;
  isSelfPick: boolean;
  soGroupId: number;
};

/**
 * Shared by the specials and the rebates, which are both asked for one product at a time.
 */
export type LineOfferQuery = { productId: Id; customerLegalId: Id; organizationId: Id };

/**
 * The customer and address are given once, while each product row names its own organization and
 * quantity.
 */
export type FreightQuery = {
  customerLegalId: Id;
  addressId: Id;
  productInfoList: { organizationId: Id; productId: Id; quantity: number }[];
};

// --- Records read ------------------------------------------------------------------------------

export type ProductGroup = { id: Id; productGroupR3Code: string; productGroupR3Name: string };

/**
 * The product's id is `productId` here but `id` in the search rows, so code that shows both lists
 * has to map one of them.
 */
export type RankProductRow = {
  productId: Id;
  productImage?: string | null;
  briefName: string;
  r3Code: string;
  marketPrice: PriceValue;
  retailPrice: PriceValue;
  quantity: number;
  isFavorite: boolean;
};

export type SearchProductRow = {
  id: Id;
  productImage?: string | null;
  briefName: string;
  r3Code: string;
  marketPrice: PriceValue;
  retailPrice: PriceValue;
  isFavorite: boolean;
};

/**
 * The product's own fields sit one level down, while pictures, video and attributes lie beside
 * them and may be absent or `null`. Readers need a fallback for each of those three.
 */
export type ProductDetail = {
  productDetail: {
    id: Id;
    briefName: string;
    marketPrice: PriceValue;
    retailPrice: PriceValue;
    productMode: string;
    r3Code: string;
    material: string;
    isFavorite: boolean;
  };
  pictrueUrls?: string[] | null;
  videoUrl?: string | null;
  attributes?: { attributeTypeName: string; attributeName: string; attributeValue: string }[] | null;
};

/**
 * Prices are on the row but the names are inside `product`. There is no `isFavorite` field here,
 * unlike in the ranking and search rows.
 */
export type FavoriteRow = {
  productId: Id;
  productImage?: string | null;
  marketPrice: PriceValue;
  retailPrice: PriceValue;
  product: { briefName: string; r3Code: string };
};

/**
 * Further fields from the server pass through typed as `unknown`, so they must be narrowed before
 * use.
 */
export type CustomerRow = {
  id: Id;
  customerName: string;
  legalName: string;
  r3CustomerCode: string;
  organizationId: Id;
  entityState: string;
  sortNum: number;
  orderQuantity?: number;
  purchaseAmount?: number;
  [field: string]: unknown;
};

/**
 * `isDefault` is a number, not a boolean, so a comparison with `true` would never match.
 */
export type CustomerPlace = {
  id: Id;
  isDefault: number;
  contactName: string;
  contactPhone: string;
  unloadPlace: string;
};

export type DeliveryType = { id: Id; deliveryR3Code: string; deliveryName: string };

export type LongTermConsignee = { id: Id; personName: string; identNo: string; mobilePhone: string };

export type OrderCustomer = {
  id: Id;
  orgId: Id;
  orgName: string;
  customerName: string;
  legalName: string;
  r3CustomerCode: string;
};

/** What a product line keeps of the product. */
export type LineProduct = {
  productName: string;
  briefName: string;
  r3Code: string;
  r3ProductGroupID: Id;
  packagingVolume: number | string | null;
  packageWeight: number | string | null;
};

/**
 * The product's fields are nested under `product` here, whereas `ChooseProductRow` has them flat
 * on the row and calls the id `id`. Building a line from either source needs its own mapping.
 */
export type CreateOrderProductRow = {
  productId: Id;
  enable: number;
  productImage?: string | null;
  marketPrice: PriceValue;
  retailPrice: PriceValue;
  product: LineProduct;
};

export type ChooseProductRow = LineProduct & {
  id: Id;
  marketPrice: PriceValue;
  retailPrice: PriceValue;
};

/**
 * Match a price to its line by `productId`. `discountRate` may be missing, `null` or text, so
 * convert it before calculating.
 */
export type BuyPriceInfo = { productId: Id; buyPrice: PriceValue; discountRate?: number | string | null };

/** Sent back whole with its line, whatever further fields the server put in. */
export type ProductStock = {
  productId: Id;
  existQuantity: number;
  configuredStockQty: number;
  [field: string]: unknown;
};

/**
 * Two ids travel together: `specialMasterId` and the item's own `id`. `discountAmt` may be text,
 * where "+" would join instead of add: `'5' + 1` gives `'51'`. `discountNum` and `discountRate`
 * are `unknown` and must be checked before any arithmetic.
 */
export type SpecialItem = {
  specialMasterId: Id;
  id: Id;
  agreePrice: number;
  discountAmt: number | string;
  agreeNum: number;
  usedNum: number;
  discountNum: unknown;
  discountRate: unknown;
};

export type AvailSpecial = { specialName: string; specialItem: SpecialItem };

/**
 * The casing is mixed: `rebateType` starts small and the other keys with a capital. Property names
 * are case-sensitive, so a tidied spelling would read `undefined`.
 */
export type AvailRebate = {
  rebateType: Id;
  RebateTypeCode: string;
  RebateTypeName: string;
  AllRebateTypeMoney: number;
  AllRebateTypeVaildMoney: number;
};

/**
 * The rate stands once beside the list and not on the single rebates.
 */
export type AvailRebates = { rebates: AvailRebate[]; rebateRate: number };

/**
 * `cost` may be text; convert it before summing, since `'10' + 5` gives `'105'`.
 */
export type ProductFreight = {
  cost: number | string;
  stockOrganizationName: string;
  dValue: unknown;
  [field: string]: unknown;
};

/**
 * The list may be missing or `null`, and `getFreightList` may also answer `null` as a whole, so
 * both levels need a check.
 */
export type FreightAnswer = { productFreightList?: ProductFreight[] | null };

/**
 * Either list of ids may be missing or `null`, so neither can be counted without a fallback.
 */
export type CreatedOrders = { soMasterIds?: Id[] | null; customizeMasterIds?: Id[] | null };

/** The body of `createOrder`; its order part is built by the order confirmation. */
export type SuggestOrderRequest = {
  customerId: Id;
  userName: string;
  customerLegalId: Id;
  orderDto: Record<string, unknown>;
};

/**
 * Joins without a separator: the paths below have no leading slash, so `Config.serviceAddr` must
 * end with one. It is read at each call, so a changed address applies from the next request on.
 */
function addr(path: string): string {
  return Config.serviceAddr + path;
}

/**
 * Stateless wrappers: each method fixes the address, the HTTP verb and the row types, and returns
 * the promise of `Http` untouched. The type arguments are not checked at run time, so a changed
 * answer shows up in the screens and not here. Callers look at `isSuccess` before using `data`.
 */
export class ProductApi {
  /** The manager id goes twice: as the last path segment and in the query. */
  static getProductGroups(query: ProductGroupQuery): Promise<Envelope<ProductGroup[]>> {
    // `String` comes first because the id may be a number. The encoding keeps an id containing "/"
    // within one path segment; the copy in the query is encoded by `Http.get`.
    return Http.get<ProductGroup[]>(
      addr(`readbasic/api/R3ProductGroup/GetManagerProductGroups/${percentEncode(String(query.managerId))}`),
      query,
    );
  }

  /**
   * A read sent as POST, like most of the lists here, so the whole query travels in the JSON body
   * and the address stays bare.
   */
  static getRankProductList(query: RankProductQuery): Promise<Envelope<PagedRows<RankProductRow>>> {
    return Http.post<PagedRows<RankProductRow>>(addr('readbasic/api/Product/GetHotProducts'), query);
  }

  static getSearchProductList(query: SearchProductQuery): Promise<Envelope<PagedRows<SearchProductRow>>> {
    return Http.post<PagedRows<SearchProductRow>>(
      addr('readbasic/api/Product/SearchProductsPagedByGroup'),
      query,
    );
  }

  static getProductDetail(query: ProductDetailQuery): Promise<Envelope<ProductDetail>> {
    return Http.get<ProductDetail>(addr('readbasic/api/Product/GetDetail'), query);
  }

  static getFavoriteList(query: FavoriteListQuery): Promise<Envelope<FavoriteRow[]>> {
    return Http.post<FavoriteRow[]>(
      addr('readorder/api/ProductFavorites/GetUserFavoritesProductList'),
      query,
    );
  }

  /**
   * Both favourite changes and `createOrder` go through `Http.write`, while the reads use
   * `Http.get` or `Http.post`.
   */
  static addFavorite(record: AddFavoriteRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('writeorder/api/ProductFavorites/AddUserFavoritesProductList'), record);
  }

  static removeFavorite(record: RemoveFavoriteRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('writeorder/api/ProductFavorites/RemoveUserFavoritesProduct'), record);
  }

  /** Runs beside the screen's own loads: no overlay, but a failure is still toasted. */
  static getFavoriteCount(query: FavoriteCountQuery): Promise<Envelope<number>> {
    // The two flags are positional: first the overlay, then the error toast. Swapped, the count
    // would raise the overlay and fail silently.
    return Http.post<number>(
      addr('readorder/api/ProductFavorites/GetUserFavoritesProductCount'),
      query,
      false,
      true,
    );
  }

  static getCustomerList(query: CustomerListQuery): Promise<Envelope<PagedRows<CustomerRow>>> {
    return Http.post<PagedRows<CustomerRow>>(addr('readbasic/api/CustomerLegal/GetListByUserOrg'), query);
  }

  static getCustomerAddressList(customerId: Id): Promise<Envelope<CustomerPlace[]>> {
    // The bare id is wrapped by shorthand, so the parameter's name is the query key. Renaming it
    // would change the request from `customerId=3001` to another key.
    return Http.get<CustomerPlace[]>(addr('readbasic/api/R3CustomerPlace/GetCustomerPlacesByCustomerId'), {
      customerId,
    });
  }

  /** The bare address: no query at all. */
  static getDeliveryTypes(): Promise<Envelope<DeliveryType[]>> {
    return Http.get<DeliveryType[]>(addr('readbasic/api/CustomerLegal/GetAllDeliveryTypes'));
  }

  /**
   * As with the address list, the parameter's name becomes the key of the body, `{
   * customerLegalId: 3001 }`.
   */
  static getLongTermConsigneeArchives(customerLegalId: Id): Promise<Envelope<LongTermConsignee[]>> {
    return Http.post<LongTermConsignee[]>(addr('readorder/api/LongTerm/GetLongTermClientList'), {
      customerLegalId,
    });
  }

  static getOrderCustomers(query: OrderCustomerQuery): Promise<Envelope<PagedRows<OrderCustomer>>> {
    return Http.post<PagedRows<OrderCustomer>>(
      addr('readbasic/api/CustomerLegal/GetCustomerByProduct'),
      query,
    );
  }

  static getCreateOrderProducts(query: CreateOrderProductsQuery): Promise<Envelope<CreateOrderProductRow[]>> {
    return Http.post<CreateOrderProductRow[]>(
      addr('readorder/api/ProductFavorites/GetUserFavoritesBuyProductList'),
      query,
    );
  }

  static getChooseProductList(query: ChooseProductQuery): Promise<Envelope<PagedRows<ChooseProductRow>>> {
    return Http.post<PagedRows<ChooseProductRow>>(
      addr('readbasic/api/Product/GetProductsByUserOrgPaged'),
      query,
    );
  }

  /**
   * Takes the rows already wrapped in `request`; the record is sent as given, so the wrapper is
   * the caller's task.
   */
  static getProductPrices(record: { request: PriceRequestRow[] }): Promise<Envelope<BuyPriceInfo[]>> {
    return Http.post<BuyPriceInfo[]>(
      addr('reconsitution/api/SuggestOrderService/getBuyPriceAndDiscountRate'),
      record,
    );
  }

  static getProductStocks(query: ProductStockQuery): Promise<Envelope<ProductStock[]>> {
    return Http.post<ProductStock[]>(
      addr('reconsitution/api/SuggestOrderService/GetProductStockList'),
      query,
    );
  }

  static getAvailSpecials(query: LineOfferQuery): Promise<Envelope<AvailSpecial[]>> {
    return Http.post<AvailSpecial[]>(addr('reconsitution/api/SuggestOrderService/GetSpecialList'), query);
  }

  /**
   * Answers one object with a list and a rate, where `getAvailSpecials` answers a plain list.
   */
  static getAvailRebates(query: LineOfferQuery): Promise<Envelope<AvailRebates>> {
    return Http.post<AvailRebates>(addr('reconsitution/api/SuggestOrderService/GetRebateList'), query);
  }

  /**
   * The body names two parties. In the test for this call `customerId` carries 1002, the value
   * sent elsewhere as `userId`, and the customer 3001 goes in `customerLegalId`. In
   * `getProductStocks` it is the customer that goes under `customerId`, so the values cannot be
   * copied across by key name.
   */
  static createOrder(request: SuggestOrderRequest): Promise<Envelope<CreatedOrders | null>> {
    return Http.write<CreatedOrders | null>(
      addr('reconsitution/api/SuggestOrderService/CreateSuggestOrder'),
      request,
    );
  }

  static getFreightList(query: FreightQuery): Promise<Envelope<FreightAnswer | null>> {
    return Http.post<FreightAnswer | null>(
      addr('readorder/api/ExecuteStandard/GetProductFreightList'),
      query,
    );
  }
}
