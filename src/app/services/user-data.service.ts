import { Injectable } from '@angular/core';
import { HandOverStore } from './stores/hand-over-store';

/**
 * The visitor's contact record (`tempLogin`), given in the guest contact-details dialog, in the
 * web API's key order. Phone and State are null when never filled.
 */
export interface GuestContact {
  email: string;
  companyName: string;
  isdCode: string;
  phone: string | null;
  address: string;
  city: string;
  zipcode: string;
  countryId: number;
  state: string | null;
  languageId: number;
  userType: number;
}

@Injectable({ providedIn: 'root' })
export class UserDataService {
  private readonly store = new HandOverStore<GuestContact>();

  setUserData(userData: GuestContact): void {
    this.store.set(userData);
  }

  getUserData(): GuestContact | undefined {
    return this.store.get();
  }
}
