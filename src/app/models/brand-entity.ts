/**
 * The brand configuration of a user. The hide flags start true: a screen that looks at the
 * brand of a fresh user hides the carrier and the incoterm until the real record has come.
 */
export class BrandEntity {
  brandID = 0;
  brandName = '';
  brandUrl = '';
  emailParameters = '';
  fromEmail = '';
  fromName = '';
  parameters = '';
  subApiUrl = '';
  subUrl = '';
  tntUrl = '';
  isHideRegistration = true;
  isHideContact = true;
  isHideCarrier = true;
  isHideIncoTerm = true;
  isHideTntUrl = true;
  isHidePolicyNTerms = true;
  isAllowedMarkup = false;
}
