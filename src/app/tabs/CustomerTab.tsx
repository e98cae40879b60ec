// The Customer tab's screen lives with the customer screens.
export { CustomerTab } from '../../customers/CustomerTab';
