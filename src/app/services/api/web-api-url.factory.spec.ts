/*
 * Pins the address table as a whole: how bases and paths are joined, how many entries each base
 * has, which names share an address, and which unusual spellings must stay. It reads the fields of
 * one plainly constructed factory, which needs no injector because the class injects nothing.
 * Adding, removing or moving an entry between bases means updating the counts here.
 */
import { environment } from '../../../environments/environment';
import { WebApiUrlFactory } from './web-api-url.factory';

describe('WebApiUrlFactory', () => {
  const urls = new WebApiUrlFactory();
  // `Object.entries` sees the addresses because they are own instance fields; getters on the class
  // would drop out. The four bases are filtered out by name, so a fifth would be counted as an
  // address until it is listed here.
  const entries = Object.entries(urls).filter(
    ([name]) => !['baseURL', 'apiURL', 'tntUrl', 'internAPIUrl'].includes(name),
  ) as [string, string][];

  it('joins each base with its path and no separator of its own', () => {
    expect(urls.baseURL).toBe(environment.apiUrl);
    expect(urls.mstGetAllCountry).toBe(`${environment.apiUrl}api/Country/GetAllCountry`);
    expect(urls.tntGetAllShipmentInfoWeb).toBe(
      `${environment.tntUrl}ZEL.TNT/WebApi/api/event/GetAllShipmentInfoWeb`,
    );
    expect(urls.intEuropeData).toBe(`${environment.internalURL}api/dashboard/GetEuropeData`);
    expect(`${urls.translation}/1`).toBe(`${environment.apiUrl}api/Dictionary/1`);
  });

  it('holds 287 entries: 277 on the web API, 4 tracking, 6 internal dashboard', () => {
    const byBase = (base: string) => entries.filter(([, url]) => url.startsWith(base)).length;
    expect(entries.length).toBe(287);
    // The three counts add up to the total, 277 + 4 + 6 = 287, which leaves no address outside the
    // three bases.
    expect(byBase(urls.tntUrl)).toBe(4);
    expect(byBase(urls.internAPIUrl)).toBe(6);
    expect(byBase(urls.apiURL)).toBe(277);
  });

  it.each([
    ['mstGetLocationWithGeoRegion', 'getPortlistforsalings'],
    ['sscGetSailingsdata', 'getSailingsdata'],
    ['quoQuickGetQuoteDetail', 'quoGetQuickQuoteDetail'],
    ['mstGetChatList', 'oncGetChatList'],
    ['bokSearchPickUpDeliveryTemplates', 'bokGetBookingPickupDeliveryTemplate'],
    ['usmGetAccountList', 'accGetAccountList'],
  ])('%s and %s share one address', (a, b) => {
    const table = urls as unknown as Record<string, string>;
    expect(table[a]).toBe(table[b]);
  });

  it('keeps the web API letter case and spellings', () => {
    const path = (url: string) => url.slice(urls.apiURL.length);
    expect(path(urls.mstGetTrackandTraceEventCords)).toBe('booking/GetTrackNTraceEventCoordinates');
    // The slash and the capital B matter: `booking/` and `BookingFile/` paths are not among the
    // 27.
    expect(entries.filter(([, url]) => path(url).startsWith('Booking/')).length).toBe(27);
    expect(path(urls.getMobileVersionUpdate)).toBe('mobileupdate/GetMobileVersionUpdates');
    expect(path(urls.faqGetFaq)).toBe('faq/GetFaq');
    expect(path(urls.shiCheckBookingStatusforSI)).toBe(
      'ShippingInstruction/checkBookingStatusforSI',
    );
    expect(path(urls.usmexportUserRequestList)).toBe('UserRequest/exportUserRequestList');
    expect(path(urls.usmexportUserRejectRequestList)).toBe(
      'UserRequest/exportUserRejectRequestList',
    );
    expect(path(urls.quoGetOfferList)).toBe('Quote/GetQuoteOffersFromTarriff');
    expect(path(urls.trfGetTariffDetailList)).toBe('Tariff/GetTariffDeatilList');
    expect(path(urls.bokGetweightAndHeightFromZelOffice)).toBe(
      'Booking/GetWeightAndHeightFromZelOffice',
    );
  });
});
