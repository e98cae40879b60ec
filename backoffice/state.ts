// In-memory state of the development back office, built from the fixture modules.
// What the app changes stays changed until `/__test/reset` (or a restart) seeds it again.
import { seedAuth } from './fixtures/auth';
import { seedWarnings, type CustomerFixture } from './fixtures/customerTab';
import { seedWizardCustomers } from './fixtures/customerWizard';
import { seedMessages } from './fixtures/messages';
import { seedStandCost, standCostUploads } from './fixtures/standcost';
import { seedLeaveRecords, seedNotices, seedSignRecords, seedStores } from './fixtures/personalCenter';
import { seedTasks } from './fixtures/tasks';
import { seedLibraries } from './fixtures/workbench';
import { seedWorkflow } from './fixtures/workflow';
import { seedOrders } from './fixtures/orders';
import { salesOrderUploads, seedCustomizeOrders, seedSalesOrders } from './fixtures/salesOrders';
import { seedOrdering } from './fixtures/products';
import { seedPatrol, seedPatrolMedia, type StoredObject } from './fixtures/patrol';
import { seedRetailRows } from './fixtures/retail';
import { seedRetailAudit } from './fixtures/retailAudit';
import { seedRetailRecords, seedRetailUploads } from './fixtures/retailRecords';
import type { StoredUpload } from './storedUpload';

export type { StoredUpload };

export interface PageViewRecord {
  module: string;
  menu: string;
  userId: number | string;
  userName: string;
  /** The user of the token that sent it. */
  sentBy: number | null;
}

function seed() {
  const workflow = seedWorkflow();
  const media = seedPatrolMedia();
  const retailRows = seedRetailRows();
  const retailRecords = seedRetailRecords(retailRows);
  return {
    auth: seedAuth(),
    /** Uploaded files by identity; the preview endpoints serve them back. */
    uploads: new Map<string, StoredUpload>(
      [
        ...media.uploads,
        ...standCostUploads(media.uploads[0].bytes),
        ...salesOrderUploads(),
        ...seedRetailUploads(),
      ].map((u) => [u.identity, u]),
    ),
    /** The object store's stand-in: objects by bucket and key; `refuse` makes every put answer 403. */
    objectStore: {
      objects: new Map<string, StoredObject>(media.objects.map((o) => [`${o.bucket}/${o.key}`, o])),
      refuse: false,
    },
    /** Store patrol: visit targets and patrol tasks. */
    patrol: seedPatrol(),
    /** Push messages of every user; reading them marks them read. */
    messages: seedMessages(),
    /** Retail record lines, one per product line; creating and voiding change them. */
    retailRows,
    /** The records behind the rows by record id: master data, lines and pictures. */
    retailRecords,
    /** Retail lines under audit, every manager's. */
    retailAudit: seedRetailAudit(),
    /** The records created since the seed, which the month's statistics add to their figures. */
    retailCreated: new Set<string>(),
    /** Page-view reports as they arrived, oldest first. */
    pageViews: [] as PageViewRecord[],
    /** Open order warnings of the customers; handling one removes it. */
    customerWarnings: seedWarnings(),
    /** The archive and attachments of every customer, as the wizard loads and saves them. */
    wizardCustomers: seedWizardCustomers(),
    /** Customers the wizard created, newest first, listed before the seed's. */
    createdCustomers: [] as CustomerFixture[],
    nextCustomerId: 39001,
    /** Each user's function-app library (catalogue ids in order); the app editor saves it. */
    libraries: seedLibraries(),
    /** Sales-target tasks; the app only reads them. */
    tasks: seedTasks(),
    /** The store staff's clock-ins and paid leave, by the manager's login name; read only. */
    signRecords: seedSignRecords(),
    leaveRecords: seedLeaveRecords(),
    /** Stores with their positions; the approval changes their status. */
    stores: seedStores(),
    /** Policy notices by organisation; read only. */
    notices: seedNotices(),
    /** Favourites and the suggested orders created. */
    ordering: seedOrdering(),
    /** Suggested orders of both kinds with their details, and the freight bills. */
    orders: seedOrders(),
    /** Sales orders; the app only reads them. */
    salesOrders: seedSalesOrders(),
    /** Customised orders; pushing, confirming and voiding change them. */
    customizeOrders: seedCustomizeOrders(),
    /** Switches the test controls flip. */
    switches: { upgradeForced: false },
    /** Flow definitions, probes, histories and engine records of the workflow service. */
    workflow,
    /** Stand cost and check applications; their flows live in `workflow`. */
    standcost: seedStandCost(workflow),
  };
}

export type State = ReturnType<typeof seed>;

export let state: State = seed();

export function resetState(): void {
  state = seed();
}
