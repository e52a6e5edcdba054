import { fieldList } from '../record';
import { BookingCargoDetailsContract } from './booking-cargo-details-contract';

/**
 * A container of a full-container booking (the contract's `bookingContainerDetails`), as it is
 * rebuilt from a loaded booking. Weight, volume and the counts travel as decimal text.
 */
export interface BookingContainerLine {
  containerDetailId: number;
  bookingId: number;
  containerTypeId: number;
  containerType: string;
  weight: string;
  volume: string;
  quantity: string;
  vgm: null;
  createdDate: Date | string;
  createdBy: number;
  updatedDate: null;
  updatedBy: null;
  isDeleted: boolean;
  nameContainer: string;
  totalNumberOfContainers: string;
  /** The cargo lines whose `containerDetailId` is the container's. */
  bookingCargoObjectList: BookingCargoDetailsContract[];
}

/** The members of a container line, in the wire order. */
export const BOOKING_CONTAINER_LINE_FIELDS = fieldList<BookingContainerLine>()([
  'containerDetailId',
  'bookingId',
  'containerTypeId',
  'containerType',
  'weight',
  'volume',
  'quantity',
  'vgm',
  'createdDate',
  'createdBy',
  'updatedDate',
  'updatedBy',
  'isDeleted',
  'nameContainer',
  'totalNumberOfContainers',
  'bookingCargoObjectList',
]);
