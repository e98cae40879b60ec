// CustomerApi's endpoints, split by service like BasicApi's.
import type { Registrar } from '../../registrar';
import { registerCustomerDatareport } from './datareport';
import { registerCustomerPictures } from './pictures';
import { registerCustomerReadadmin } from './readadmin';
import { registerCustomerReadbasic } from './readbasic';
import { registerCustomerReadorder } from './readorder';
import { registerCustomerWizard } from './wizard';

/**
 * Builds the CustomerApi surface by handing one registrar to each service's registration function
 * in turn. A service added to this API needs its own call here, since this function does no
 * discovery of its own.
 */
export function registerCustomerApi(r: Registrar): void {
  registerCustomerReadbasic(r);
  registerCustomerReadorder(r);
  registerCustomerDatareport(r);
  registerCustomerReadadmin(r);
  registerCustomerPictures(r);
  registerCustomerWizard(r);
}
