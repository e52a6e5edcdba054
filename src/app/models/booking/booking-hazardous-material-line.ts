/**
 * A hazardous-material line of a cargo line (`hazardousMaterials`), built from a row of the
 * hazardous-material search or from a quote; made with every member given, in the wire order.
 */
export interface BookingHazardousMaterialLine {
  cargoDetailId: number;
  /** Id of the master row; 0 when built from a quote. */
  hazardousMaterialId: number;
  /** UN number (the master row's `unCode`). */
  unId: string;
  /** The master row's `class`. */
  primClass: string;
  /** The master row's `hazardousFullName`. */
  materialName: string;
  imdgPage: string;
  flashPoint: string;
  packageGroup: string;
  psaGroup: string;
  tunnelCode: string;
  localAcceptanceCode: string;
  createdDate: Date | string;
  createdBy: number;
  updatedDate: null;
  updatedBy: number | null;
}

/** A hazardous-material line with its members in the wire order. */
export function bookingHazardousMaterialLine(
  values: BookingHazardousMaterialLine,
): BookingHazardousMaterialLine {
  return {
    cargoDetailId: values.cargoDetailId,
    hazardousMaterialId: values.hazardousMaterialId,
    unId: values.unId,
    primClass: values.primClass,
    materialName: values.materialName,
    imdgPage: values.imdgPage,
    flashPoint: values.flashPoint,
    packageGroup: values.packageGroup,
    psaGroup: values.psaGroup,
    tunnelCode: values.tunnelCode,
    localAcceptanceCode: values.localAcceptanceCode,
    createdDate: values.createdDate,
    createdBy: values.createdBy,
    updatedDate: values.updatedDate,
    updatedBy: values.updatedBy,
  };
}
