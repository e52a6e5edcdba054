/*
 * Checks what UserManagementService sends to the web API and what it hands back. Each table row
 * pairs a call with the path and body it must post; the shared test body subscribes, takes the one
 * request through expectPost and answers it. The first table covers calls whose values go out as
 * given, the second those where the service first works on the user name and password. A last test
 * covers a failed request.
 */
import { WebApiFailure } from './failure/web-api-failure';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { createHash } from 'node:crypto';
import {
  expectPost,
  setUpServiceTestBed,
  verifyNoOpenRequests,
} from '../../testing/service-test-bed';
import { UserManagementService } from './user-management.service';

describe('UserManagementService', () => {
  let service: UserManagementService;

  beforeEach(() => {
    setUpServiceTestBed();
    service = TestBed.inject(UserManagementService);
  });

  // A request that a test did not expect, or did not take, is caught here.
  afterEach(() => verifyNoOpenRequests());

  // The keys here differ from those on the wire: the expected bodies have phoneNo as PhoneNo and
  // fax as FAX, put UserId in front, and send the null fields as null rather than leaving them
  // out.
  const contact = {
    companyName: 'Acme',
    email: null,
    address: 'Quay 1',
    phoneNo: null,
    city: 'Rotterdam',
    state: null,
    zipCode: '3011',
    fax: null,
    contactName: 'Ann',
    countryId: 1,
  };

  // The bodies are written out as JSON text, which also spells out the order of the keys. For a
  // new contact ContactId is absent altogether, not null; for an edited one it stands between
  // UserId and CompanyName.
  it.each<[string, (s: UserManagementService) => Observable<unknown>, string, string]>([
    [
      'saveContact of a new contact, without a contact id',
      (s) => s.saveContact(101, contact),
      'UserContact/SaveContact',
      '{"UserId":101,"CompanyName":"Acme","Email":null,"Address":"Quay 1","PhoneNo":null,' +
        '"City":"Rotterdam","State":null,"ZipCode":"3011","FAX":null,"ContactName":"Ann",' +
        '"CountryId":1}',
    ],
    [
      'saveContact of an edited contact, its id second',
      (s) => s.saveContact(101, contact, 7),
      'UserContact/SaveContact',
      '{"UserId":101,"ContactId":7,"CompanyName":"Acme","Email":null,"Address":"Quay 1",' +
        '"PhoneNo":null,"City":"Rotterdam","State":null,"ZipCode":"3011","FAX":null,' +
        '"ContactName":"Ann","CountryId":1}',
    ],
    [
      'getContactByContactId',
      (s) => s.getContactByContactId(7),
      'UserContact/GetContactByContactId',
      '{"contactId":7}',
    ],
    [
      'deleteContactById',
      (s) => s.deleteContactById(7),
      'UserContact/DeleteContactByContactId',
      '{"contactId":7}',
    ],
    [
      'getAddressByUserId',
      (s) => s.getAddressByUserId(101),
      'UserContact/GetAddressByUserId',
      '{"userId":101,"searchText":""}',
    ],
    [
      'mapAccountWithLegalEntity',
      (s) => s.mapAccountWithLegalEntity(1001, 1),
      'Account/AccountMapWithLegalEntity',
      '{"accountId":1001,"legalEntityId":1}',
    ],
    [
      'authenticateUser',
      (s) =>
        s.authenticateUser({
          userName: 'a@b.example',
          password: 'ab',
          isEncrypted: false,
          brandId: 8,
        }),
      'User/AuthenticateUser',
      '{"userName":"a@b.example","password":"ab","isEncrypted":false,"brandId":8}',
    ],
    [
      'resetUserPassword',
      (s) => s.resetUserPassword({ userName: '32471234567', brandId: 8 }),
      'User/ForgotPassword',
      '{"userName":"32471234567","brandId":8}',
    ],
  ])('%s posts its body unchanged, signed, and hands back the answer', (_n, call, path, body) => {
    const answers: unknown[] = [];
    // Subscribing is what sends the request, and collecting the answers in a list also shows that
    // just one arrives.
    call(service).subscribe((answer) => answers.push(answer));
    const request = expectPost(path, body);
    // Only the form of the signature is checked, 64 lowercase hexadecimal digits, not its value.
    expect(request.request.headers.get('RequestToken')).toMatch(/^[0-9a-f]{64}$/);
    // An arbitrary body, so that the comparison below shows the answer passing through without
    // being reshaped.
    const answer = { message: 1, rows: [1, 2] };
    request.flush(answer);
    expect(answers).toEqual([answer]);
  });

  // Works out the expected digest with Node's own SHA-256 over the UTF-8 text, apart from the
  // service, so the two have to agree on encoding and on lowercase hexadecimal.
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

  // The two calls join the same parts differently: sign-in turns +32 and 471234567 into
  // +32471234567, while a reset turns +441481 and 1234567 into 4414811234567, without the plus
  // sign. With a null dialling code the user name goes out as typed. The dialling code is never a
  // key of its own in the body, and the callers do not pass the brand, which the service adds.
  it.each<[string, (s: UserManagementService) => Observable<unknown>, string, object]>([
    [
      'sign-in by e-mail: the password as its digest, the brand added',
      (s) => s.signIn({ userName: 'a@b.example', isdCode: null, password: 'Pa ss!' }),
      'User/AuthenticateUser',
      { userName: 'a@b.example', password: digest('Pa ss!'), isEncrypted: false, brandId: 8 },
    ],
    [
      'sign-in by mobile number: the dialling code in front, with its plus sign',
      (s) => s.signIn({ userName: '471234567', isdCode: '+32', password: 'x' }),
      'User/AuthenticateUser',
      { userName: '+32471234567', password: digest('x'), isEncrypted: false, brandId: 8 },
    ],
    [
      'reset by e-mail',
      (s) => s.requestPasswordReset({ userName: 'a@b.example', isdCode: null }),
      'User/ForgotPassword',
      { userName: 'a@b.example', brandId: 8 },
    ],
    [
      'reset by mobile number: the dialling code digits in front, no plus sign',
      (s) => s.requestPasswordReset({ userName: '1234567', isdCode: '+441481' }),
      'User/ForgotPassword',
      { userName: '4414811234567', brandId: 8 },
    ],
  ])('%s', (_n, call, path, body) => {
    call(service).subscribe();
    expectPost(path, body).flush({ message: 1 });
  });

  // A 503 with a text body reaches the caller as the kind "unreachable", so callers can decide by
  // kind and need not know the status or the body.
  it('passes a failure on to the caller as its kind only', () => {
    const errors: unknown[] = [];
    service
      .resetUserPassword({ userName: 'x', brandId: 8 })
      .subscribe({ error: (e: unknown) => errors.push(e) });
    expectPost('User/ForgotPassword', { userName: 'x', brandId: 8 }).flush('down', {
      status: 503,
      statusText: 'Unavailable',
    });
    expect(errors).toEqual([new WebApiFailure('unreachable')]);
  });
});
