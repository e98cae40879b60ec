// Every route file of the development back office: one file per API module of the app (BasicApi's
// split by service), plus the test controls. A subsystem's endpoints are a new file, imported and listed here.
import type { RouteModule } from '../registrar';
import { registerDatareport } from './BasicApi/datareport';
import { registerExportcenter } from './BasicApi/exportcenter';
import { registerReadadmin } from './BasicApi/readadmin';
import { registerReadbasic } from './BasicApi/readbasic';
import { registerReconsitution } from './BasicApi/reconsitution';
import { registerControls } from './controls';
import { registerCustomerApi } from './CustomerApi';
import { registerCruiseApi } from './CruiseApi';
import { registerDocumentStore } from './documentStore';
import { registerOrderApi } from './OrderApi';
import { registerOrderDataAnalysisApi } from './OrderDataAnalysisApi';
import { registerPersonalCenterApi } from './PersonalCenterApi';
import { registerRetailApi } from './RetailApi';
import { registerStaticMap } from './staticMap';
import { registerTaskManagementApi } from './TaskManagementApi';
import { registerProductApi } from './ProductApi';
import { registerStandcost } from './standcost';
import { registerStandcostLookups } from './standcostLookups';
import { registerWorkflow } from './workflow';
import { registerStandIns } from './standIns';

export const routeModules: RouteModule[] = [
  registerControls,
  registerReadadmin,
  registerReadbasic,
  registerExportcenter,
  registerReconsitution,
  registerDatareport,
  registerDocumentStore,
  registerRetailApi,
  registerCustomerApi,
  registerPersonalCenterApi,
  registerTaskManagementApi,
  registerOrderDataAnalysisApi,
  registerStaticMap,
  registerWorkflow,
  registerStandcost,
  registerStandcostLookups,
  registerProductApi,
  registerOrderApi,
  registerCruiseApi,
  registerStandIns,
];
