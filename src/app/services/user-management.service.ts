import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import type { User } from '../models/user';
import { sha256Hex } from './api/sha256';
import { WebApiCallFactoryService } from './api/web-api-call-factory.service';
import { WebApiUrlFactory } from './api/web-api-url.factory';

/** A contact of the signed-in user's address book as its form holds it; null where never filled. */
export interface ContactDetails {
  companyName: string | null;
  email: string | null;
  address: string | null;
  phoneNo: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
  fax: string | null;
  contactName: string | null;
  countryId: number;
}

/** A contact as the web API answers it. */
export interface UserContact {
  contactId?: number;
  companyName: string;
  email: string;
  address: string;
  city: string;
  zipCode: string;
  state: string;
  phoneNo: string;
  fax: string;
  contactName: string;
  countryId: number;
  [key: string]: unknown;
}

interface AccountMappingRow {
  companyId: number;
  [key: string]: unknown;
}

/** The sign-in body: the password goes as its SHA-256 digest, never as typed. */
interface SignInRequest {
  userName: string;
  password: string;
  isEncrypted: boolean;
  brandId: number;
}

interface ResetPasswordRequest {
  userName: string;
  brandId: number;
}

/** What the user typed to sign in; `isdCode` is null unless the user name is a mobile number. */
interface SignInCredentials {
  userName: string;
  isdCode: string | null;
  password: string;
}

/** Who asks for a password reset; `isdCode` is null unless the user name is a mobile number. */
interface PasswordResetRequest {
  userName: string;
  isdCode: string | null;
}

/** The answer of a user operation whose outcome is a result code. */
export interface ResultCodeAnswer {
  message?: unknown;
  [key: string]: unknown;
}

/**
 * The user-management operations of the web API: sign-in, password reset, the address book,
 * the portal-user search and the account mapping. Each builds its body from what the screen
 * hands it and hands back the pending answer; the callers handle answers and failures.
 */
@Injectable({ providedIn: 'root' })
export class UserManagementService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);

  /**
   * Saves a contact; above 0: saved. A new contact has no id and goes without the member; a
   * dialog opened without contact data sends the id 0.
   */
  saveContact(userId: number, contact: ContactDetails, contactId?: number): Observable<number> {
    return this.api.post(this.urls.usmSaveContact, {
      UserId: userId,
      ContactId: contactId,
      CompanyName: contact.companyName,
      Email: contact.email,
      Address: contact.address,
      PhoneNo: contact.phoneNo,
      City: contact.city,
      State: contact.state,
      ZipCode: contact.zipCode,
      FAX: contact.fax,
      ContactName: contact.contactName,
      CountryId: contact.countryId,
    });
  }

  /** The contact, or null when it no longer exists. */
  getContactByContactId(contactId: number): Observable<UserContact | null> {
    return this.api.post(this.urls.usmGetContanctByContactID, { contactId });
  }

  deleteContactById(contactId: number): Observable<unknown> {
    return this.api.post(this.urls.usmDeleteContactByID, { contactId });
  }

  /** The signed-in user's contacts. */
  getAddressByUserId(userId: number): Observable<UserContact[]> {
    return this.api.post(this.urls.usmGetAddressByUserId, { userId, searchText: '' });
  }

  /** The companies an account is mapped to within a legal entity. */
  mapAccountWithLegalEntity(
    accountId: number,
    legalEntityId: number,
  ): Observable<AccountMappingRow[]> {
    return this.api.post(this.urls.usmAccountMapWithLegalEntity, { accountId, legalEntityId });
  }

  /** The signed-in user record; its `message` is the result code. */
  authenticateUser(body: SignInRequest): Observable<User | null> {
    return this.api.post(this.urls.usmAuthenticateUser, body);
  }

  resetUserPassword(body: ResetPasswordRequest): Observable<ResultCodeAnswer | null> {
    return this.api.post(this.urls.usmForgotPassword, body);
  }

  /**
   * Signs in. A mobile number goes with its dialling code in front ("+32471234567"); the
   * password leaves the phone only as its SHA-256 digest.
   */
  signIn(credentials: SignInCredentials): Observable<User | null> {
    const { userName, isdCode, password } = credentials;
    return this.authenticateUser({
      userName: isdCode === null ? userName : `${isdCode}${userName}`,
      password: sha256Hex(password),
      isEncrypted: false,
      brandId: environment.brandId,
    });
  }

  /**
   * Asks for a reset link. A mobile number goes with the dialling code's digits in front and
   * no plus sign ("32471234567"), as the web API looks it up.
   */
  requestPasswordReset(request: PasswordResetRequest): Observable<ResultCodeAnswer | null> {
    const { userName, isdCode } = request;
    return this.resetUserPassword({
      userName: isdCode === null ? userName : `${Number(isdCode.replace('+', ''))}${userName}`,
      brandId: environment.brandId,
    });
  }
}
