import { Injectable } from '@angular/core';
import { HandOverStore } from './stores/hand-over-store';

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
  private readonly store = new HandOverStore<GuestContact>();

  setUserData(userData: GuestContact): void {
    this.store.set(userData);
  }

  getUserData(): GuestContact | undefined {
    return this.store.get();
  }
}
