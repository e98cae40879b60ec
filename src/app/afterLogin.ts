// What the app shows after login, as chunks of the web build: this one holds the tab bar (with
// what the folders below share, which the web export moves here); each folder's screens are a
// chunk of their own, loaded from here (metroChunks.js), fetched when one of them first opens.
export * as tabBar from './MyTab';

export const loadShared = () => import('../components/sharedScreens');
export const loadOrdering = () => import('../ordering/orderingScreens');
export const loadWorkbench = () => import('../workbench/workbenchScreens');
export const loadCustomers = () => import('../customers/customersScreens');
export const loadRetail = () => import('../retail/retailScreens');
export const loadStandcost = () => import('../standcost/standcostScreens');
export const loadPatrol = () => import('../patrol/patrolScreens');
