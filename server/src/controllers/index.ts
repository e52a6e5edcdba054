/*
 * Gathers the controller modules and hands one registry to each in turn. The modules shown here
 * add their handlers inside their register function, so importing one is not enough: without its
 * call below, its operations are never added. Operation names are written out in full in those
 * modules and do not follow from the file or function names here.
 */
import type { OperationRegistry } from '../registry';
import { registerMobileUpdate } from './mobileupdate';
import { registerAccount } from './account';
import { registerBooking } from './booking';
import { registerContainerType } from './container-type';
import { registerCountry } from './country';
import { registerGeneral } from './general';
import { registerGridOverview } from './grid-overview';
import { registerPort } from './port';
import { registerWarehouseDetail } from './warehouse-detail';
import { registerZelOffice } from './zel-office';
import { registerUser } from './user';
import { registerUserListing } from './user-listing';
import { registerQuote } from './quote';
import { registerQuickBook } from './quick-book';
import { registerSailing } from './sailing';
import { registerShippingInstruction } from './shipping-instruction';
import { registerReferenceType } from './reference-type';
import { registerPickUpDelivery } from './pick-up-delivery';
import { registerUserContact } from './user-contact';

/** Every signed operation the stand-in answers, one module per web API controller. */
export function registerAll(api: OperationRegistry): void {
  registerMobileUpdate(api);
  registerAccount(api);
  // Booking takes its sailing search by direct import, not through the registry, so it does not
  // need the sailing operations registered first.
  registerBooking(api);
  registerContainerType(api);
  registerCountry(api);
  registerGeneral(api);
  registerGridOverview(api);
  registerPort(api);
  registerWarehouseDetail(api);
  registerZelOffice(api);
  registerUser(api);
  registerUserListing(api);
  registerQuote(api);
  registerQuickBook(api);
  registerSailing(api);
  registerShippingInstruction(api);
  registerReferenceType(api);
  registerPickUpDelivery(api);
  registerUserContact(api);
}
