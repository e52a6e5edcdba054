/*
 * Searches the address templates kept in the booking masters fixture. User and reference type must
 * both match exactly before the text is considered, so one user's search never returns another's
 * addresses.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { containsText, fieldsOf, numberField, textField } from '../request-fields';

interface AddressTemplate {
  userId: number;
  referenceTypeId: number;
  templateName: string;
  companyName: string;
  city: string;
  /**
   * Matching templates are answered whole, including fields not named above.
   */
  [field: string]: unknown;
}

export function registerPickUpDelivery(api: OperationRegistry): void {
  // A user's saved pick-up (1) or delivery (2) addresses whose name, company or town holds the text.
  api.add('PickUpDelivery/SearchPickUpDeliveryTemplates', ({ body }) => {
    const r = fieldsOf(body);
    // A blank or all-space text skips the text match and lists every address of that user and
    // type.
    const text = textField(r, 'searchKey').trim();
    return fixture<{ pickUpDeliveryTemplates: AddressTemplate[] }>(
      'booking-masters.json',
    ).pickUpDeliveryTemplates.filter(
      (t) =>
        t.userId === numberField(r, 'userId') &&
        t.referenceTypeId === numberField(r, 'referenceTypeId') &&
        (text === '' ||
          containsText(t.templateName, text) ||
          containsText(t.companyName, text) ||
          containsText(t.city, text)),
    );
  });
}
