import { BookingDimensionLine } from './booking-dimension-line';
import { BookingHazardousMaterialLine } from './booking-hazardous-material-line';
import { BookingHsncmCode, LoadedHsncmCode } from './booking-hsncm-code';

/**
 * A cargo line of the contract's `cargoDetailsContracts`. `displayWeight` and `displayVolume` are
 * as typed in the line's units; `weight` and `volume` are in kilograms and cubic metres.
 */
export class BookingCargoDetailsContract {
  cargoDetailId = 0;
  bookingId = 0;
  shippingInstructionId = 0;
  marksNo = '';
  /** Decimal text on a line rebuilt from a loaded booking. */
  quantity: number | string = 0;
  packageType = '';
  description = '';
  displayWeight = 0;
  weight = 0;
  /** 1 "KGS" or 2 "LBS". */
  weightUnitTypeId = 0;
  displayVolume = 0;
  volume = 0;
  /** 3 "CBM" or 4 "CFT". */
  volumeUnitTypeId = 0;
  proofOfReporting: string | null = '';
  commercialValue: number | null = 0;
  currencyCode = '';
  userId = 0;
  exportReferenceName: string | null = '';
  exportExpiryDate: string | null = '';
  exportReleaseDate: string | null = '';
  dimensions: BookingDimensionLine[] = [];
  hazardousMaterials: BookingHazardousMaterialLine[] = [];
  hsncmCodes: (BookingHsncmCode | LoadedHsncmCode)[] = [];
  weightUnitName = '';
  volumeUnitName = '';
  /** The container of a full-container booking the line belongs to; 0 otherwise. */
  containerDetailId = 0;
  localGoodsDescription: string | null = '';
  warehouseMeasurement: string | null = '';
  warehouseMarksAndNo: string | null = '';
  isOverHeight = false;
  isOverLength = false;
  isOverWeight = false;
  /** The line carries hazardous goods; then it needs at least one hazardous-material line. */
  isCargoHazardous = false;
  customsInspection = false;
  bookingHistoryId: number | null = null;
}
