// Everything the app shows after login, as one chunk of the web build: the tab bar, the kit's shared
// screens and the screens of every subsystem. The web export moves each module that two lazily
// loaded chunks share into a common chunk that the page loads before anything else, so a chunk per
// folder would bring the lists, pickers and kit that the subsystems share back before the login
// screen. One chunk shares nothing.
export * as tabBar from './MyTab';
export * as shared from '../components/sharedScreens';
export * as ordering from '../ordering/orderingScreens';
export * as workbench from '../workbench/workbenchScreens';
export * as customers from '../customers/customersScreens';
export * as retail from '../retail/retailScreens';
export * as standcost from '../standcost/standcostScreens';
export * as patrol from '../patrol/patrolScreens';
