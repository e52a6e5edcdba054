/** A region of offices; nothing reads its fields, but an office carries one. */
export class GeographicRegion {
  regionId = 0;
  regionName = '';
  isDeleted = false;
}
