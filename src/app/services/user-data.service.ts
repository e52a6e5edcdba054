import { Injectable } from '@angular/core';

/** The visitor's contact record, given once in the guest contact-details dialog. */
export interface GuestContact {
  email: string;
  companyName: string;
  isdCode: string;
  phone: string;
  address: string;
  city: string;
  zipcode: string;
  countryId: number;
  state: string;
  languageId: number;
  userType: number;
}

@Injectable({ providedIn: 'root' })
export class UserDataService {
  private userData: GuestContact | undefined = undefined;

  setUserData(userData: GuestContact): void {
    this.userData = userData;
  }

  getUserData(): GuestContact | undefined {
    return this.userData;
  }
}
