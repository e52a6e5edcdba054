/**
 * An HS or NCM customs code of a cargo line (`hsncmCodes`). The app writes the code as
 * `hSNCMCode`; entries of a loaded booking carry it as `hsncmCode`.
 */
export interface BookingHsncmCode {
  /** Position counted from 1 when the entry was added. */
  index: number;
  hSNCMCode: string;
}

/** The form in which the entries of a loaded booking arrive. */
export interface LoadedHsncmCode {
  hsncmCode?: string;
  [key: string]: unknown;
}
