/** A cargo class; the quote screens list `classDescription` and keep the chosen `classCode`. */
export class CargoClassCode {
  classCodeId = 0;
  classCode = '';
  classDescription = '';
  classWeightRange = '';
}
