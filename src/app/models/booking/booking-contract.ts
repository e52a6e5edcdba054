import { BookingCargoDetailsContract } from './booking-cargo-details-contract';
import { BookingContainerLine } from './booking-container-line';
import { BookingEntity } from './booking-entity';
import { BookingFilingSection } from './booking-filing-section';
import { BookingParty } from './booking-party';
import { BookingPickUpDelivery } from './booking-pick-up-delivery';
import { BookingRelatedRef } from './booking-related-ref';

/**
 * A booking as it travels through the app and is saved whole: the header and nine lists of
 * element records. `bookingFiles` and `DeparturesForRendaloFCLBookings` are never filled by the
 * app, and go out as empty lists.
 */
export class BookingContract {
  bookingDetails: BookingEntity = new BookingEntity();
  bookingFilingSections: BookingFilingSection[] = [];
  /** At most one pick-up entry (reference type 1) and one delivery entry (type 2). */
  bookingPickUpDeliveries: BookingPickUpDelivery[] = [];
  cargoDetailsContracts: BookingCargoDetailsContract[] = [];
  /** Shipper, consignee, notify and also notify (party types 1 to 4), in that order. */
  bookingParties: BookingParty[] = [];
  /** The filing parties of a booking to the United States (types 6, 7, 8). */
  filingParties: BookingParty[] = [];
  bookingFiles: unknown[] = [];
  bookingContainerDetails: BookingContainerLine[] = [];
  relatedReferences: BookingRelatedRef[] = [];
  DeparturesForRendaloFCLBookings: unknown[] = [];
}
