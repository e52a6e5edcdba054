/**
 * One warehouse at a port: the two warehouses of a sailing and the rows of the warehouse
 * lookups. The booking screens take `id` and `warehouseName` of a side that has exactly one row.
 */
export class Warehouses {
  id = 0;
  dep = '';
  warehouseName = '';
  address = '';
  location = '';
  zip = '';
  countryId = 0;
  countryName = '';
  phone = '';
  email = '';
  latitude = '';
  longitude = '';
  hours = '';
  maxLift = '';
  legalEntityName = '';
  legalEntityId = 0;
  remarks = '';
  portUnCode = '';
  regionId = 0;
  hazMatAllowed = '';
}
