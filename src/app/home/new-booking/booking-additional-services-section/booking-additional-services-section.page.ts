import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, type AbstractControl } from '@angular/forms';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { loadViewContactDialog } from '../../../common/contact/view-contact/public-api';
import { DialogController, dialogCopy, dialogOpener } from '../../../common/dialog/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { BookingFilingSection } from '../../../models/booking/booking-filing-section';
import type { BookingParty } from '../../../models/booking/booking-party';
import type { BookingRelatedRef } from '../../../models/booking/booking-related-ref';
import type { ReferenceTypeRow } from '../../../models/booking/booking-answers';
import type { Country } from '../../../models/country';
import { FREIGHT_TERM, FREIGHT_TERMS, isFixedIncoTerm } from '../../../models/quote/quote-codes';
import { readFlag, readList } from '../../../models/record';
import type { User } from '../../../models/user';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { formatDate } from '../../../services/date/api-date';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { TranslateService } from '../../../services/translation/translate.service';
import type { UserContact } from '../../../services/user-management.service';
import {
  FILING_PARTY_TYPES,
  MAIN_PARTY_TYPES,
  emptyPartySlots,
  getDisplayObjectValue,
  isPartyType,
  partyBoxText,
  namesBrazil,
  setPartiesDataFromCompany,
  setPartyAddress,
  setPartydataAfterDelete,
  type PartyType,
} from './booking-parties';

const IMPORT = 'I';
const { required } = Validators;
/** A party's reference takes at most 35 characters. */
const REFERENCE_LENGTH = 35;
const referenceRule = Validators.maxLength(REFERENCE_LENGTH);

type MainPartyType = (typeof MAIN_PARTY_TYPES)[number];
type FilingPartyType = (typeof FILING_PARTY_TYPES)[number];

const text = () => new FormControl<string | null>(null);
const flag = (value = false) => new FormControl<boolean>(value, { nonNullable: true });

/** The controls of the shipper, consignee, notify and also-notify boxes. */
const MAIN_BOXES = {
  1: { box: 'shipper', ref: 'shipperRef', cnpj: 'shipperCnpj' },
  2: { box: 'consignee', ref: 'consigneeRef', cnpj: 'consigneeCnpj' },
  3: { box: 'notify', ref: 'notifyRef', cnpj: 'notifyCnpj' },
  4: { box: 'alsoNotify', ref: 'alsoNotifyRef', cnpj: 'alsoNotifyCnpj' },
} as const;

/** The filing parties' boxes of a booking to the United States. */
const FILING_BOXES = {
  6: 'originalShipper',
  7: 'ultimateConsignee',
  8: 'originalNotify',
} as const;

/** The parties' boxes on the screen, in their order, with their texts. */
const PARTY_SCREEN = [
  {
    type: 1,
    placeholder: 'Shipper',
    search: 'Search shipper',
    remove: 'Delete shipper',
    error: 'Shipper is required.',
    reference: 'Shipper Reference',
    referenceRequired: 'Shipper Reference is required.',
    cnpj: 'Shipeer CNPJ',
  },
  {
    type: 2,
    placeholder: 'Consignee',
    search: 'Search consignee',
    remove: 'Delete consignee',
    error: 'Consignee is required.',
    reference: 'Consignee Reference',
    referenceRequired: '',
    cnpj: 'Consignee CNPJ',
  },
  {
    type: 3,
    placeholder: 'Notify',
    search: 'Search notify',
    remove: 'Delete notify',
    error: 'Notify is required.',
    reference: 'Notify Reference',
    referenceRequired: '',
    cnpj: 'Notify CNPJ',
  },
] as const;

const FILING_PARTY_SCREEN = [
  {
    type: 6,
    placeholder: 'ORIGINAL SHIPPER',
    search: 'Select orignal shipper',
    remove: 'Delete orignal shipper',
  },
  {
    type: 7,
    placeholder: 'ULTIMATE CONSIGNEE',
    search: 'Select ultimate consignee',
    remove: 'Delete ultimate consignee',
  },
  {
    type: 8,
    placeholder: 'ORIGINAL NOTIFY',
    search: 'Select original notify',
    remove: 'Delete original notify',
  },
] as const;

/** The tick box of the AMS, ACI or AMR filing, by its kind. */
const HANDLED_TEXT: Record<number, string> = {
  1: 'Please handle AMS for me',
  2: 'Please handle eManifest for me',
  3: 'Please handle AMR for me',
};

/**
 * Whether a booking record has had the stackable default of a new booking. The mark travels
 * with the record through the copies that the booking's dialogs hand back, and never to the
 * web API (JSON leaves out symbol keys).
 */
const STACKABLE_DEFAULT_GIVEN = Symbol('stackable default given');
type MarkedRecord = BookingEntity & { [STACKABLE_DEFAULT_GIVEN]?: true };

function setRequired(control: AbstractControl, isRequired: boolean): void {
  if (isRequired) control.addValidators(required);
  else control.removeValidators(required);
  control.updateValueAndValidity({ emitEvent: false });
}

/**
 * The booking's additional services: its freight term, the services it asks for, remarks for
 * the booking desk and for the user, the customs filings its route needs (AMS, ACI, AMR, the
 * Japanese fire law) and its parties, each taken from the address book or typed. Submit checks
 * the parties (and warns once about an incomplete filing), builds the contract's parties,
 * filings and references and hands back the dialog's copy of the booking; the close icon hands
 * back nothing.
 */
@Component({
  selector: 'app-booking-additional-services-section',
  templateUrl: 'booking-additional-services-section.page.html',
  styleUrl: 'booking-additional-services-section.page.scss',
  standalone: false,
})
export class BookingAdditionalServicesSectionPage implements OnInit {
  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its booking, with the record as `bookingDetails`. */
  bookingContractFromParent!: BookingContract;

  bookingContract = new BookingContract();
  bookingEntity = new BookingEntity();
  userDetails: User | undefined;
  readonly freightTerms = FREIGHT_TERMS;
  /** The kinds a carried reference may have; no control offers them. */
  bookingRelatedRefTypeList: ReferenceTypeRow[] = [];
  bookingRelatedRefList: BookingRelatedRef[] = [];
  bookingCountries: Country[] = [];
  /** One party per type. */
  slots = emptyPartySlots();
  /** Whether a party's text names Brazil, so that its CNPJ box shows. */
  containsBrazil: Record<MainPartyType, boolean> = { 1: false, 2: false, 3: false, 4: false };
  /** The AMS, ACI or AMR entry being edited. */
  AMSACIAMRData = new BookingFilingSection();
  japanFireLaw = new BookingFilingSection();
  /** How often Submit has stopped on an incomplete filing in this opening. */
  count = 0;
  scacCodePlaceHolderValue = '';
  readonly partyScreen = PARTY_SCREEN;
  readonly filingPartyScreen = FILING_PARTY_SCREEN;
  readonly busy = new BusyCount();
  readonly dialogs = dialogOpener();

  readonly bookingPartiesForm = new FormGroup({
    shipper: text(),
    shipperRef: text(),
    shipperCnpj: text(),
    consignee: text(),
    consigneeRef: text(),
    consigneeCnpj: text(),
    notify: text(),
    notifyRef: text(),
    notifyCnpj: text(),
    alsoNotify: text(),
    alsoNotifyRef: text(),
    alsoNotifyCnpj: text(),
  });
  readonly fillingSectionForm = new FormGroup({
    isFireLawApplicable: flag(true),
    quantity: new FormControl<number | null>(null),
    category1: text(),
    category2: text(),
    isFilledByZELLine: flag(),
    scacCode: text(),
    billOfLanding: text(),
    originalShipper: text(),
    ultimateConsignee: text(),
    originalNotify: text(),
  });
  readonly bookingAdditionalServiceForm = new FormGroup({
    freightTerm: new FormControl<number | null>(null, required),
    isCustomClearance: flag(),
    isGoodsStackable: flag(),
    isOverSize: flag(),
    isFumigationNeeded: flag(),
    additionalInformation: text(),
    internalRemark: text(),
    bookingPartiesForm: this.bookingPartiesForm,
    fillingSectionForm: this.fillingSectionForm,
  });

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(DialogController);
  private readonly session = inject(SessionService);
  private readonly bookingService = inject(BookingServiceService);
  private readonly master = inject(MasterService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly failures = inject(FailureHandler);

  constructor() {
    for (const type of MAIN_PARTY_TYPES) {
      this.bookingPartiesForm.controls[MAIN_BOXES[type].ref].addValidators(referenceRule);
    }
  }

  get isImport(): boolean {
    return this.bookingEntity.dep === IMPORT;
  }
  get isJapan(): boolean {
    return readFlag(this.bookingEntity.isFromPortJapan);
  }
  get isToUsa(): boolean {
    return readFlag(this.bookingEntity.isToPortUSA);
  }
  get isToCanada(): boolean {
    return readFlag(this.bookingEntity.isToPortCanada);
  }
  get isToMexico(): boolean {
    return readFlag(this.bookingEntity.isToPortMexico);
  }
  /** The booking needs an AMS, ACI or AMR filing. */
  get hasAdvanceFiling(): boolean {
    return this.isToUsa || this.isToCanada || this.isToMexico;
  }
  get handledText(): string {
    return HANDLED_TEXT[this.AMSACIAMRData.fillingSectionTypeId] ?? '';
  }
  /** A full-container booking has no stacking or over-size question. */
  get isFullContainer(): boolean {
    return Number(this.bookingEntity.containerSpecId) === 3;
  }

  async ngOnInit(): Promise<void> {
    const reading = this.busy.start();
    this.userDetails = (await this.session.current()).user;
    reading();
    this.onloadPageSetData();
    this.OnFormElementChages();
    this.bookingContract = dialogCopy(this.bookingContractFromParent);
    this.bookingEntity = dialogCopy(this.bookingContract.bookingDetails);
    this.bookingContract.bookingDetails = this.bookingEntity;
    this.giveStackableDefault();
    const b = this.bookingEntity;
    const term = Number(b.freightTermsId);
    this.bookingAdditionalServiceForm.patchValue({
      freightTerm: Number.isInteger(term) ? term : null,
      isCustomClearance: readFlag(b.isCustomClearance),
      isGoodsStackable: readFlag(b.isGoodsStackable),
      isOverSize: readFlag(b.isOverSize),
      isFumigationNeeded: readFlag(b.isFumigationNeeded),
      additionalInformation: b.additionalInformation,
      internalRemark: b.internalRemark,
    });
    const { shipper, shipperRef } = this.bookingPartiesForm.controls;
    setRequired(shipper, this.isImport);
    setRequired(shipperRef, this.isImport);
    this.setFillingSectionData(this.bookingContract);
    this.bookingRelatedRefList = readList<BookingRelatedRef>(
      this.bookingContract.relatedReferences,
    ).filter((ref) => {
      const type = Number(ref.referenceTypeId);
      return type > 0 && type !== 4 && type !== 7;
    });
    const parties = readList<BookingParty>(this.bookingContract.bookingParties);
    if (parties.length > 0) this.setPartiesDataOnLoad(parties);
    this.bookingAdditionalServiceForm.updateValueAndValidity();
  }

  /** Empties the slots and lists of an opening and asks for the reference types and countries. */
  onloadPageSetData(): void {
    this.slots = emptyPartySlots();
    this.bookingRelatedRefList = [];
    this.bookingCountries = [];
    this.bookingRelatedRefTypeList = [];
    this.containsBrazil = { 1: false, 2: false, 3: false, 4: false };
    this.scacCodePlaceHolderValue = this.texts.translate('bok_lblScac_Code');
    this.bookingService
      .getReferenceTypeList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.bookingRelatedRefTypeList = readList<ReferenceTypeRow>(answer).filter(
            (row) => Number(row.referenceTypeId) !== 4 && Number(row.referenceTypeId) !== 7,
          );
        },
        error: (error: unknown) => this.failures.fail(error),
      });
    this.master
      .getAllCountry()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const countries = readList<Country>(answer);
          if (countries.length > 0) this.bookingCountries = countries;
        },
        error: (error: unknown) => this.failures.fail(error),
      });
  }

  /** Every control writes what the user sets into the booking, its parties and its filings. */
  OnFormElementChages(): void {
    const form = this.bookingAdditionalServiceForm.controls;
    const keep = <T>() => takeUntilDestroyed<T>(this.destroyRef);
    const services = [
      'isCustomClearance',
      'isGoodsStackable',
      'isOverSize',
      'isFumigationNeeded',
      'additionalInformation',
      'internalRemark',
    ] as const;
    for (const name of services) {
      const control: FormControl<unknown> = form[name];
      control.valueChanges.pipe(keep()).subscribe((value) => {
        if (value !== null && value !== undefined) {
          (this.bookingEntity as unknown as Record<string, unknown>)[name] = value;
        }
      });
    }
    const parties = this.bookingPartiesForm.controls;
    for (const type of MAIN_PARTY_TYPES) {
      const names = MAIN_BOXES[type];
      parties[names.box].valueChanges.pipe(keep()).subscribe((value) => {
        if (typeof value !== 'string') return;
        this.slots[type].displayAddress = value;
        if (value.length > 3) this.checkAddressContent(this.slots[type]);
      });
      parties[names.ref].valueChanges.pipe(keep()).subscribe((value) => {
        if (typeof value === 'string') {
          this.slots[type].shippingReference = value.slice(0, REFERENCE_LENGTH);
        }
      });
      parties[names.cnpj].valueChanges.pipe(keep()).subscribe((value) => {
        if (typeof value === 'string') this.slots[type].cnpj = value;
      });
    }
    const filing = this.fillingSectionForm.controls;
    filing.isFireLawApplicable.valueChanges
      .pipe(keep())
      .subscribe((value) => this.setValidationforJapanFireLaw(value));
    filing.isFilledByZELLine.valueChanges
      .pipe(keep())
      .subscribe((value) => this.setValidationforAMSACIAMR(value));
    // An emptied quantity is written too, so that the number taken out is not filed.
    filing.quantity.valueChanges
      .pipe(keep())
      .subscribe((value) => (this.japanFireLaw.quantity = value ?? null));
    for (const name of ['category1', 'category2'] as const) {
      filing[name].valueChanges.pipe(keep()).subscribe((value) => {
        if (typeof value === 'string') this.japanFireLaw[name] = value;
      });
    }
    for (const name of ['scacCode', 'billOfLanding'] as const) {
      filing[name].valueChanges.pipe(keep()).subscribe((value) => {
        if (typeof value === 'string') this.AMSACIAMRData[name] = value;
      });
    }
  }

  /** The freight term picked; with a fixed incoterm the incoterm cannot be changed. */
  onFreightTermChange(code: number, isEdit: boolean): void {
    this.bookingAdditionalServiceForm.controls.freightTerm.setValue(code);
    this.bookingEntity.freightTermsId = code;
    this.bookingEntity.freightTerms = code === FREIGHT_TERM.COLLECT ? 'Collect' : 'Prepaid';
    if (isEdit)
      this.bookingEntity.isDisableIncoTerm = isFixedIncoTerm(this.bookingEntity.incoTermId);
  }

  /** The controls of a main party's boxes, for the screen. */
  mainBox(type: MainPartyType): (typeof MAIN_BOXES)[MainPartyType] {
    return MAIN_BOXES[type];
  }

  /** The control of a filing party's box, for the screen. */
  filingBox(type: FilingPartyType): (typeof FILING_BOXES)[FilingPartyType] {
    return FILING_BOXES[type];
  }

  // Parties.

  /** Loads the contract's parties into their slots; a party of an unknown type ends the load. */
  setPartiesDataOnLoad(parties: BookingParty[]): void {
    for (const loaded of parties) {
      const party = { ...loaded };
      party.updatedDate = formatDate(party.updatedDate);
      if (Number(party.country) === 0) party.country = null;
      const display = partyBoxText(party);
      const type = Number(party.partyTypeId);
      if (isMainPartyType(type)) {
        const names = MAIN_BOXES[type];
        const controls = this.bookingPartiesForm.controls;
        this.slots[type] = party;
        controls[names.box].setValue(display);
        controls[names.ref].setValue(party.shippingReference);
        controls[names.cnpj].setValue(party.cnpj);
      } else if (isFilingPartyType(type)) {
        this.slots[type] = party;
        this.fillingSectionForm.controls[FILING_BOXES[type]].setValue(display);
      } else {
        break;
      }
    }
  }

  /** A party whose text names Brazil offers its CNPJ box; any other loses its CNPJ. */
  checkAddressContent(party: BookingParty): void {
    const type = Number(party.partyTypeId);
    if (!isMainPartyType(type)) return;
    if (namesBrazil(party.displayAddress)) {
      this.containsBrazil[type] = true;
    } else {
      party.cnpj = '';
      this.containsBrazil[type] = false;
    }
  }

  /** Opens the address book for a party's slot; the contact chosen becomes the party. */
  async searchParty(partyTypeId: number, allowed: boolean): Promise<void> {
    if (!allowed || !isPartyType(partyTypeId)) return;
    const contact = await this.dialogs.open(loadViewContactDialog, {
      companyfilter: this.slots[partyTypeId].firstName,
      dep: this.bookingEntity.dep,
    });
    if (contact) this.setPartiesDataFromCompany(contact, partyTypeId);
  }

  setPartiesDataFromCompany(contact: UserContact, partyTypeId: PartyType): void {
    const party = setPartiesDataFromCompany(
      contact,
      partyTypeId,
      this.slots[partyTypeId],
      this.bookingCountries,
      this.userDetails?.userId ?? 0,
    );
    this.slots[partyTypeId] = party;
    this.boxOf(partyTypeId).setValue(getDisplayObjectValue(party));
  }

  /** Clears a party; its reference and CNPJ stay. */
  deletePartyData(partyTypeId: number): void {
    if (!isPartyType(partyTypeId)) return;
    this.slots[partyTypeId] = setPartydataAfterDelete(this.slots[partyTypeId]);
    this.boxOf(partyTypeId).setValue('');
  }

  // Filings.

  /** The filing block as the contract's stored entries and the booking's flags call for it. */
  setFillingSectionData(contract: BookingContract): void {
    const b = this.bookingEntity;
    const f = this.fillingSectionForm.controls;
    const filingBoxes = [f.originalShipper, f.ultimateConsignee, f.originalNotify];
    for (const box of filingBoxes) box.removeValidators(required);
    for (const stored of readList<BookingFilingSection>(contract.bookingFilingSections)) {
      const type = Number(stored.fillingSectionTypeId);
      if (type >= 1 && type <= 3) {
        b.isFilledByZELLine = stored.isFilledByZELLine;
        b.isToPortUSA = type === 1;
        b.isToPortCanada = type === 2;
        b.isToPortMexico = type === 3;
        this.AMSACIAMRData = { ...stored };
        f.scacCode.setValue(stored.scacCode);
        f.billOfLanding.setValue(stored.billOfLanding);
        this.scacCodePlaceHolderValue = this.texts.translate('bok_lblScac_Code');
        if (type === 2) {
          this.AMSACIAMRData.billOfLanding = '';
          f.billOfLanding.setValue('');
          this.scacCodePlaceHolderValue = this.texts.translate('bok_lblCCNBond');
        }
      } else if (type === 4) {
        this.japanFireLaw = { ...stored };
        b.isFromPortJapan = true;
        b.isFireLawApplicable = stored.isFireLawApplicable;
        f.quantity.setValue(stored.quantity);
        f.category1.setValue(stored.category1);
        f.category2.setValue(stored.category2);
      }
    }
    if (this.isJapan) {
      this.japanFireLaw.fillingSectionTypeId = 4;
      this.japanFireLaw.fillingSectionType = 'Japan fire law';
      this.setValidationforJapanFireLaw(readFlag(b.isFireLawApplicable));
    }
    if (this.hasAdvanceFiling) {
      this.scacCodePlaceHolderValue = this.texts.translate('bok_lblScac_Code');
      this.setValidationforAMSACIAMR(readFlag(b.isFilledByZELLine));
      if (this.isToUsa) {
        this.AMSACIAMRData.fillingSectionTypeId = 1;
        this.AMSACIAMRData.fillingSectionType = 'AMS';
        const filingParties = readList<BookingParty>(contract.filingParties);
        if (filingParties.length > 0) this.setPartiesDataOnLoad(filingParties);
        for (const box of filingBoxes) box.addValidators(required);
      } else if (this.isToCanada) {
        this.AMSACIAMRData.billOfLanding = '';
        this.AMSACIAMRData.fillingSectionTypeId = 2;
        this.AMSACIAMRData.fillingSectionType = 'ACI';
        this.scacCodePlaceHolderValue = this.texts.translate('bok_lblCCNBond');
      } else {
        this.AMSACIAMRData.fillingSectionTypeId = 3;
        this.AMSACIAMRData.fillingSectionType = 'AMR';
      }
    }
    for (const box of filingBoxes) box.updateValueAndValidity();
    this.bookingAdditionalServiceForm.updateValueAndValidity();
  }

  /**
   * Who handles the AMS, ACI or AMR filing: the forwarder, or the user with the filer's SCAC
   * code (for Canada the CCN / bond) and the bill of lading number. The forwarder's eManifest
   * needs the shipper, consignee and notify.
   */
  setValidationforAMSACIAMR(isHandled: boolean): void {
    this.bookingEntity.isFilledByZELLine = isHandled;
    this.AMSACIAMRData.isFilledByZELLine = isHandled;
    const p = this.bookingPartiesForm.controls;
    const f = this.fillingSectionForm.controls;
    if (!this.isImport) setRequired(p.shipper, false);
    setRequired(p.consignee, false);
    setRequired(p.notify, false);
    f.isFilledByZELLine.setValue(isHandled, { emitEvent: false });
    setRequired(f.scacCode, !isHandled);
    setRequired(f.billOfLanding, !isHandled);
    if (this.isToCanada) {
      setRequired(f.billOfLanding, false);
      if (isHandled) for (const box of [p.shipper, p.consignee, p.notify]) setRequired(box, true);
    }
    for (const control of [p.shipper, p.consignee, p.notify, f.scacCode, f.billOfLanding]) {
      control.updateValueAndValidity();
    }
    this.bookingAdditionalServiceForm.updateValueAndValidity();
  }

  /** Whether the Japanese fire law applies; then its quantity and categories are required. */
  setValidationforJapanFireLaw(applies: boolean): void {
    this.bookingEntity.isFireLawApplicable = applies;
    this.japanFireLaw.isFireLawApplicable = applies;
    const f = this.fillingSectionForm.controls;
    f.isFireLawApplicable.setValue(applies, { emitEvent: false });
    for (const control of [f.quantity, f.category1, f.category2]) {
      setRequired(control, applies);
      control.updateValueAndValidity();
    }
  }

  // Submit.

  submitAdditionalInfo(): void {
    const contract = this.bookingContract;
    const b = this.bookingEntity;
    b.isInstantBooking = false;
    contract.relatedReferences = [];
    contract.bookingParties = [];
    contract.bookingFiles = [];
    contract.bookingFilingSections = [];
    contract.filingParties = [];
    if (this.bookingPartiesForm.invalid) {
      this.bookingPartiesForm.markAllAsTouched();
      this.notifications.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      return;
    }
    if (this.isJapan || this.hasAdvanceFiling) {
      if (this.fillingSectionForm.invalid && this.count === 0) {
        this.count = 1;
        this.fillingSectionForm.markAllAsTouched();
        this.notifications.errorSnackBar(this.texts.translate(this.filingWarning()));
        return;
      }
      if (this.isJapan) contract.bookingFilingSections.push(this.japanFireLaw);
      this.AMSACIAMRData.updatedDate = formatDate(this.AMSACIAMRData.updatedDate);
      if (this.isToUsa) {
        contract.bookingFilingSections.push(this.AMSACIAMRData);
        contract.filingParties = FILING_PARTY_TYPES.map((type) => this.slots[type]);
      } else if (this.isToMexico || this.isToCanada) {
        contract.bookingFilingSections.push(this.AMSACIAMRData);
      }
    }
    for (const ref of this.bookingRelatedRefList) {
      if (Number(ref.referenceTypeId) > 0) contract.relatedReferences.push(ref);
    }
    for (const type of MAIN_PARTY_TYPES) {
      this.slots[type] = setPartyAddress(this.slots[type], b.dep);
      contract.bookingParties.push(this.slots[type]);
    }
    const yourReference = b.yourReferenceObject;
    if (yourReference && Number(yourReference.referenceTypeId) > 0) {
      contract.relatedReferences.push(yourReference);
      const shipper = contract.bookingParties.find(
        (party) => Number(party.partyTypeId) === 1 && !party.shippingReference,
      );
      if (shipper) shipper.shippingReference = yourReference.reference;
    }
    b.eta = formatDate(b.eta);
    b.etd = formatDate(b.etd);
    b.imoClosingDate = formatDate(b.imoClosingDate);
    b.cargoClosingDate = formatDate(b.cargoClosingDate);
    b.documentClosingDate = formatDate(b.documentClosingDate);
    void this.dialog.close(contract);
  }

  closeModal(): void {
    void this.dialog.close();
  }

  /** The box of a party's slot. */
  private boxOf(type: PartyType): FormControl<string | null> {
    return isMainPartyType(type)
      ? this.bookingPartiesForm.controls[MAIN_BOXES[type].box]
      : this.fillingSectionForm.controls[FILING_BOXES[type]];
  }

  /** The warning of an incomplete filing: the first of Japan, AMS, ACI and AMR that applies. */
  private filingWarning(): string {
    if (this.isJapan) return 'bok_msgJapanPartyRecommended';
    if (this.isToUsa) return 'bok_msgAmsPartyRecommended';
    if (this.isToCanada) return 'bok_msgAciPartyRecommended';
    return 'bok_msgAmrPartyRecommended';
  }

  /** A new booking is stackable by default, once: a user's later choice is kept. */
  private giveStackableDefault(): void {
    const record = this.bookingEntity as MarkedRecord;
    if (Number(record.bookingId) !== 0 || record[STACKABLE_DEFAULT_GIVEN]) return;
    record.isGoodsStackable = true;
    record[STACKABLE_DEFAULT_GIVEN] = true;
  }
}

function isMainPartyType(type: number): type is MainPartyType {
  return (MAIN_PARTY_TYPES as readonly number[]).includes(type);
}

function isFilingPartyType(type: number): type is FilingPartyType {
  return (FILING_PARTY_TYPES as readonly number[]).includes(type);
}
