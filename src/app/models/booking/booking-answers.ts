import type { Warehouses } from '../sailing/warehouses';

/**
 * Answers of the booking and shipping-instruction operations that have no record class of their
 * own. Rows are read as they came: only the members that screens rely on are named.
 */

/** A point of a shipment's route, in route order. */
export interface TrackPoint {
  trackingLat: number;
  trackingLng: number;
  [key: string]: unknown;
}

/** Whether a booking being edited has a shipping instruction. */
export interface SiStatusAnswer {
  isNotMappedWithAccount?: boolean | number | null;
  shippingInstructionId?: number | null;
  isTemplate?: boolean | number | null;
  siFlag?: unknown;
  [key: string]: unknown;
}

/** The codes and names of a route's legs. */
export interface PortNameRow {
  poriata?: string;
  poliata?: string;
  polViaIATA?: string;
  podViaIATA?: string;
  podiata?: string;
  porUnCode?: string;
  polUnCode?: string;
  polViaUnCode?: string;
  podViaUnCode?: string;
  podUnCode?: string;
  polViaPortName?: string;
  podViaPortName?: string;
  por?: string;
  pol?: string;
  podVia?: string;
  pod?: string;
  [key: string]: unknown;
}

/** A booking office of the user. */
export interface BookingOfficeRow {
  zelOfficeId: number;
  legalEntityId: number;
  companyName: string;
  [key: string]: unknown;
}

/** The package limits of an office. */
export interface OfficeLimits {
  length?: number | null;
  height?: number | null;
  [key: string]: unknown;
}

/** The first row of the route lookup of a booking. */
export interface BookingTradeLaneRow {
  dep?: string;
  polViaUnCode?: string;
  podViaUnCode?: string;
  por?: string;
  isLateGateAllowed?: boolean | number | null;
  pickup?: string;
  delivery?: string;
  porPortName?: string;
  polPortName?: string;
  podPortName?: string;
  porUnCode?: string;
  polUnCode?: string;
  podUnCode?: string;
  incoTermId?: number | null;
  officeId?: number | null;
  legalEntityId?: number | null;
  [key: string]: unknown;
}

/** A hazardous material of the master list. */
export interface HazardousMaterialRow {
  hazardousMaterialId: number;
  unCode: string;
  class: string;
  hazardousFullName: string;
  imdgPage: string;
  flashPoint: string;
  packageGroup: string;
  psaGroup: string;
  tunnelCode: string;
  localAcceptanceCode: string;
  [key: string]: unknown;
}

/** The dashboard's booking figures of one period label. */
export interface BookingVolumeRow {
  chartLabelName: string;
  totalWeight: number;
  totalVolume: number;
  noOfBooking: number;
  [key: string]: unknown;
}

export interface ReferenceTypeRow {
  referenceTypeId: number;
  [key: string]: unknown;
}

/** A row of the booking list. */
export interface BookingOverviewRow {
  bookingId: number;
  bookingReferenceNumber: string;
  billOfLadingNumber: string;
  bookingStatusText: string;
  accountName: string;
  officeName: string;
  origin: string;
  destination: string;
  department: string;
  containerSpec: string;
  etd: string;
  eta: string;
  weight: number;
  volume: number;
  [key: string]: unknown;
}

/** The warehouses at the two ends of a route. */
export interface RouteWarehousesAnswer {
  porWarehouse?: Warehouses[] | null;
  podWarehouse?: Warehouses[] | null;
}

export interface HazardousPermissionRow {
  /** 1 means allowed. */
  allowHazardeous: number;
  [key: string]: unknown;
}

export interface CarrierRow {
  shipLine: string;
  scac: string;
  [key: string]: unknown;
}

/** A row of the shipping-instruction list. */
export interface SiOverviewRow {
  bookingReferenceNumber: string;
  billOfLadingNumber: string;
  blStatus: string;
  accountName: string;
  officeName: string;
  porDesc: string;
  podDesc: string;
  containerSpec: string;
  etd: string;
  eta: string;
  weight: number;
  volume: number;
  [key: string]: unknown;
}
