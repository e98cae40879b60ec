// The sales-analysis queries: four over a period for the dashboard and two over one customer for
// the customer detail's sales structure.
import { Config } from '../core/Config';
import { Http, type Envelope } from '../core/Http';
import type { PagedList } from '../core/PagedList';

type Id = number | string;

/** A period and organisation; the bounds are 'Y-M-D' without leading zeros (2025-1-1). */
export type SalesFilter = {
  queryOnStart: string;
  queryOnEnd: string;
  customerManagerId: Id;
  organizationId: Id;
};

export type SalesSummary = {
  purchaseAmount?: number | string | null;
  purchaseQuantity?: number | string | null;
  orderQuantity?: number | string | null;
  strikeBalanceAmount?: number | string | null;
  branchRank?: number | string | null;
  branchTotal?: number | string | null;
  countryRank?: number | string | null;
  countryTotal?: number | string | null;
  [field: string]: unknown;
};

export type DistributionRow = {
  customerLegalName: string;
  /** In yuan. */
  saleAmount: number;
  saleQuantity: number;
  [field: string]: unknown;
};

/** A row of the structure by grade (`productGrade`) or by life cycle (`productLifeCycle`). */
export type StructureRow = {
  productGrade?: string;
  productLifeCycle?: string;
  saleAmount?: number | null;
  saleAmountRate?: number | string | null;
  saleQuantity?: number | null;
  saleQuantityRate?: number | string | null;
  branchSaleAmountRate?: number | string | null;
  branchSaleQuantityRate?: number | string | null;
  /** Spelled so by the back office. */
  averagepPrice?: number | string | null;
  [field: string]: unknown;
};

export type CustomerStructureQuery = { customerLegalId: Id; organizationId: Id };

export type CustomerStructureRow = {
  productGrade?: string;
  productLifeCycle?: string;
  saleAmountRate?: number | string | null;
  saleQuantityRate?: number | string | null;
  [field: string]: unknown;
};

function addr(action: string): string {
  return `${Config.serviceAddr}datareport/api/OrderDataAnalysis/${action}`;
}

export class OrderDataAnalysisApi {
  static querySaleSummaryByLMv(filter: SalesFilter, showLoading = true): Promise<Envelope<SalesSummary>> {
    return Http.post(addr('QuerySaleSummaryByLumivar'), filter, showLoading);
  }

  /** Always page 1 of 100 rows: a customer past the hundredth is never shown. */
  static querySaleDistributionByLMv(
    filter: SalesFilter,
    showLoading = true,
  ): Promise<Envelope<PagedList<DistributionRow>>> {
    return Http.post(
      addr('QuerySaleDistributionByLumivar'),
      { ...filter, pageIndex: 1, pageSize: 100 },
      showLoading,
    );
  }

  static querySaleProductGradeByLMv(
    filter: SalesFilter,
    showLoading = true,
  ): Promise<Envelope<StructureRow[]>> {
    return Http.post(addr('QuerySaleProductGradeByLumivar'), filter, showLoading);
  }

  static querySaleProductLifeCycleByLMv(
    filter: SalesFilter,
    showLoading = true,
  ): Promise<Envelope<StructureRow[]>> {
    return Http.post(addr('QuerySaleProductLifeCycleByLumivar'), filter, showLoading);
  }

  static querySaleProductGradeByQm(query: CustomerStructureQuery): Promise<Envelope<CustomerStructureRow[]>> {
    return Http.post(addr('QuerySaleProductGradeByQuillmar'), query);
  }

  static querySaleProductLifeCycleByQm(
    query: CustomerStructureQuery,
  ): Promise<Envelope<CustomerStructureRow[]>> {
    return Http.post(addr('QuerySaleProductLifeCycleByQuillmar'), query);
  }
}
