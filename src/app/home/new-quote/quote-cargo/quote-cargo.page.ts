import { Component, DestroyRef, ElementRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideNgxMask } from 'ngx-mask';
import {
  DimensionLinesEditor,
  type DimensionLineForm,
  type DimensionLinesChange,
  type DimensionLineUnits,
} from '../../../common/dimension-lines/public-api';
import { DialogController, dialogCopy, dialogOpener } from '../../../common/dialog/public-api';
import { hazardousMaterialFields } from '../../../common/hazardous-materials/public-api';
import { loadPortListDialog } from '../../../common/port-list/public-api';
import { typedSearch } from '../../../services/typed-search';
import type { HazardousMaterialRow } from '../../../models/booking/booking-answers';
import type { MeasurementUnitTypeMaster } from '../../../models/measurement-unit-type-master';
import type { DimensionLine } from '../../../models/dimension-line';
import type { QuoteEntity, QuoteHazardousMaterial } from '../../../models/quote/quote-entity';
import { readFlag, readList } from '../../../models/record';
import { TariffGroup } from '../../../models/tariff-group';
import type { User } from '../../../models/user';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import {
  DimensionFactoryService,
  unitFields,
  writeTotal,
} from '../../../services/dimension/dimension-factory.service';
import { weightVolumeWarnings } from '../../../services/dimension/weight-volume-warnings';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import {
  MasterService,
  type NumberMask,
  type UnitSystem,
} from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { SessionService } from '../../../services/session/session.service';
import { drawnOnce } from '../../../services/first-screen';
import { TranslateService } from '../../../services/translation/translate.service';

/** Limits above which a total is worth a warning, per unit system (not conversions of each other). */

/**
 * The cargo section of a quote: the unit system, pieces, total weight and volume, barrels and
 * commodity, and the advanced options. Totals are kept in base units beside the shown ones, so
 * that switching the unit system back and forth never drifts. The dialog edits its own copy of
 * the quote; Submit hands it back, the close icon hands back nothing.
 */
@Component({
  selector: 'app-quote-cargo',
  templateUrl: 'quote-cargo.page.html',
  styleUrl: 'quote-cargo.page.scss',
  standalone: false,
  // A dialog is built with the app's injector, not this module's, so the mask's settings
  // come with the dialog itself.
  providers: [provideNgxMask(), DimensionLinesEditor],
})
export class QuoteCargoPage implements OnInit {
  private readonly dialog = inject(DialogController);
  private readonly master = inject(MasterService);
  private readonly dimensions = inject(DimensionFactoryService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly translation = inject(TranslateService);
  private readonly session = inject(SessionService);
  private readonly bookings = inject(BookingServiceService);
  private readonly quotes = inject(QuoteService);
  private readonly failures = inject(FailureHandler);
  private readonly lineEditor = inject(DimensionLinesEditor);

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its quote, which stays as it is until it takes the result. */
  quoteOfferRequestModelFromParent!: QuoteEntity;

  quoteOfferRequestModel!: QuoteEntity;
  userDetails: User | undefined;
  unitOfMeasurementList: UnitSystem[] = [];
  unitsOfWeightMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfVolumeMesurement: MeasurementUnitTypeMaster[] = [];
  unitsOfLengthMesurement: MeasurementUnitTypeMaster[] = [];
  lengthWeightVolumeMask!: NumberMask;
  quantityMask!: NumberMask;
  commodityTariffGroupList: TariffGroup[] = [];
  quoteTariffGroupList: TariffGroup[] = [];
  ready = false;
  /** The dialog has been drawn once: the sections below its first screen show from then on. */
  readonly drawn = drawnOnce();
  /**
   * The port limits list: while it opens or is open, further taps on the link are ignored. Its
   * code is fetched once the dialog is drawn, so that the list opens without waiting for it.
   */
  readonly dialogs = dialogOpener({ prefetch: [loadPortListDialog] });
  /** Submit or the close icon has ended the dialog: further taps are ignored. */
  private closing = false;

  readonly quoterouteForm = new FormGroup({
    unitOfMeasurementId: new FormControl<number>(1, {
      nonNullable: true,
      validators: Validators.required,
    }),
    numberOfBarrel: new FormControl<string | number | null>(null),
    commodityTariffGroup: new FormControl<string>('', { nonNullable: true }),
    // A cargo has at least one piece: the offers are asked for the pieces as typed.
    quoteQuantity: new FormControl<string | number | null>(null, [
      Validators.required,
      Validators.min(1),
    ]),
    totalWeight: new FormControl<string | number | null>(null, Validators.required),
    unitOfWeight: new FormControl<MeasurementUnitTypeMaster | null>({
      value: null,
      disabled: true,
    }),
    totalVolume: new FormControl<string | number | null>(null, Validators.required),
    unitOfVolume: new FormControl<MeasurementUnitTypeMaster | null>({
      value: null,
      disabled: true,
    }),
    unitOfLength: new FormControl<MeasurementUnitTypeMaster | null>({
      value: null,
      disabled: true,
    }),
    isDimensionProvided: new FormControl<boolean>(false, { nonNullable: true }),
    isHazardousMaterial: new FormControl<boolean>(false, { nonNullable: true }),
    isOverDimensional: new FormControl<boolean>(false, { nonNullable: true }),
    hazardeous: new FormControl<string>('', { nonNullable: true }),
  });
  /** Suggestions built from the answer to the latest search text. */
  hazardeousMaterialList: QuoteHazardousMaterial[] = [];
  readonly quoteHazardeousDataTableColumns = ['unId', 'name', 'class', 'p.g.', 'delete'];
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  get controls() {
    return this.quoterouteForm.controls;
  }

  /** The line form of the dimension section. */
  get quotecargoDimensionForm(): DimensionLineForm {
    return this.lineEditor.form;
  }

  /** A line has been taken back into the line form and not yet added again. */
  get isEditDimension(): boolean {
    return this.lineEditor.isEditing;
  }

  async ngOnInit(): Promise<void> {
    const parent = this.quoteOfferRequestModelFromParent;
    const copy = dialogCopy(parent);
    this.quoteOfferRequestModel = {
      ...copy,
      dimentionList: copy.dimentionList ?? [],
      hazardousMaterialList: copy.hazardousMaterialList ?? [],
      productTypeId: 5,
      allSectionFlag: true,
    };
    this.lineEditor.connect({
      lines: () => this.quoteOfferRequestModel.dimentionList,
      units: () => this.currentUnits(),
      linesChanged: (change) => this.dimensionLinesChanged(change),
    });
    this.userDetails = (await this.session.current()).user;
    this.onloadPageSetData();
    // The incoming record, whose unit system the user's has just replaced on the copy.
    this.setQuoteDetailData(parent);
    if (readFlag(parent.isDimension) && readFlag(parent.allSectionFlag)) {
      this.quoteOfferRequestModel.isDimension = true;
      this.controls.isDimensionProvided.setValue(true, { emitEvent: false });
    }
    this.ready = true;
  }

  onloadPageSetData(): void {
    this.lineEditor.isEditing = false;
    this.unitOfMeasurementList = this.master.getUnitOfMeasurement();
    this.unitsOfWeightMesurement = this.master.getUnitsWithConversionRates(1);
    this.unitsOfVolumeMesurement = this.master.getUnitsWithConversionRates(2);
    this.unitsOfLengthMesurement = this.master.getUnitsWithConversionRates(3);
    const masks = this.master.getDecimalNumberMask();
    this.lengthWeightVolumeMask = masks.lengthWeightVolumeMask;
    this.quantityMask = masks.quantityMask;
    this.onUnitTypeChange(this.userDetails?.unitOfMeasurementId ?? 1);
    this.OnFormElementChages();
  }

  /** The hazardous search: from the third character, only the latest text's answer counts. */
  OnFormElementChages(): void {
    this.controls.hazardeous.valueChanges
      .pipe(
        typedSearch({
          minLength: 3,
          debounceMs: 0,
          search: (text) => this.bookings.getHazardousMaterialList(text),
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        // The field may have been emptied (a choice, the box) while a search was out.
        if (result.text.length < 3 || result.text !== this.controls.hazardeous.value) return;
        if (result.status === 'answered') {
          this.hazardeousMaterialList = readList<HazardousMaterialRow>(result.answer).map((row) =>
            this.hazardousEntry(row),
          );
          return;
        }
        this.hazardeousMaterialList = [];
        if (result.status === 'failed') this.onError(result.error);
      });
  }

  onHazardeousMaterialSelect(entry: QuoteHazardousMaterial): void {
    const record = this.quoteOfferRequestModel;
    const field = this.controls.hazardeous;
    field.setValue('', { emitEvent: false });
    if (record.hazardousMaterialList.some((listed) => listed.unId === entry.unId)) {
      this.notices.errorSnackBar('This hazardous material is already available');
      return;
    }
    record.hazardousMaterialList = [...record.hazardousMaterialList, entry];
    record.isHazardousMaterial = true;
    this.controls.isHazardousMaterial.setValue(true, { emitEvent: false });
    this.hazardeousMaterialList = [];
    field.clearValidators();
    field.updateValueAndValidity({ emitEvent: false });
  }

  deleteHazardeous(index: number): void {
    const record = this.quoteOfferRequestModel;
    record.hazardousMaterialList = record.hazardousMaterialList.filter((_, at) => at !== index);
    if (record.hazardousMaterialList.length > 0) return;
    record.isHazardousMaterial = false;
    this.controls.isHazardousMaterial.setValue(false, { emitEvent: false });
  }

  /** A failed commodity list or hazardous search: said, and the dialog goes on as it was. */
  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /**
   * Fills the form from the record. The unit system is the incoming record's (the copy's has
   * just taken the user's); everything else is read from the copy, which the tariff type may
   * have changed (barrels carry no volume).
   */
  setQuoteDetailData(quoteData: QuoteEntity): void {
    const record = this.quoteOfferRequestModel;
    record.allSectionFlag = true;
    if (Number(quoteData.containerSpecId) === 3) return;
    this.onUnitTypeChange(quoteData.unitOfMeasurementId);
    if (readFlag(record.isUSARetail)) this.checkForCommodityTypeselected(record.commodityType);
    const { quoteQuantity, totalWeight, totalVolume, numberOfBarrel } = this.controls;
    quoteQuantity.setValue(textOf(record.quoteQuantity, true));
    totalWeight.setValue(textOf(record.weight, false));
    totalVolume.setValue(textOf(record.volume, false));
    this.controls.isHazardousMaterial.setValue(readFlag(record.isHazardousMaterial), {
      emitEvent: false,
    });
    if (record.hazardousMaterialList.length > 0) {
      record.isHazardousMaterial = true;
      this.controls.isHazardousMaterial.setValue(true, { emitEvent: false });
    }
    this.controls.commodityTariffGroup.setValue(record.commodityTariffGroup ?? '', {
      emitEvent: false,
    });
    numberOfBarrel.setValue(textOf(record.numberOfBarrels, true));
    this.applyTariffTypeRules();
    this.setIsOverdimensional(readFlag(record.isOverDimensional));
    this.checkForWeightAndVolume(record.weight, record.volume);
    this.checkForDimensionValues();
    const from = record.fromObject as EndEntry | null | undefined;
    const to = record.toObject as EndEntry | null | undefined;
    if (readFlag(from?.data?.isDimensionMandatory) || readFlag(to?.data?.isDimensionMandatory)) {
      record.isDimensionRequire = true;
      record.isDimension = true;
      record.allSectionFlag = true;
      this.controls.isDimensionProvided.setValue(true, { emitEvent: false });
      this.controls.isDimensionProvided.disable({ emitEvent: false });
      this.master.scroll('newquoteDimensionSection');
    }
  }

  /**
   * Applies the USA-retail tariff type that the quote carries. The dialog only restores it: the
   * route dialogs choose it, so the flags of an earlier type stay as they are. Barrel rates
   * ask for the number of barrels instead of a volume; retail asks for a commodity from the
   * web API's list.
   */
  checkForCommodityTypeselected(commodityTypeSelected: string | null | undefined): void {
    const record = this.quoteOfferRequestModel;
    this.commodityTariffGroupList = [];
    this.quoteTariffGroupList = [];
    record.commodityType = commodityTypeSelected ?? '';
    if (commodityTypeSelected === 'BarrelRates') {
      Object.assign(record, { isBarrel: true, volume: 0, baseVolume: 0 });
      this.controls.totalVolume.setValue(null, { emitEvent: false });
    } else if (commodityTypeSelected === 'CarriertoCarrier') {
      record.isC2C = true;
    } else if (commodityTypeSelected === 'Retail') {
      record.isRetail = true;
      this.getCommodityList('');
    }
    record.allSectionFlag = true;
    this.controls.numberOfBarrel.setValue(textOf(record.numberOfBarrels, true), {
      emitEvent: false,
    });
    this.applyTariffTypeRules();
  }

  /**
   * The commodity tariff groups of a retail quote, as suggestions for the commodity field; any
   * other quote keeps the text as its commodity.
   */
  getCommodityList(commodityTariffGroup: string): void {
    const record = this.quoteOfferRequestModel;
    this.commodityTariffGroupList = [];
    this.quoteTariffGroupList = [];
    if (!readFlag(record.isRetail)) {
      record.commodityTariffGroup = commodityTariffGroup;
      record.commodityTariffGroupId = 0;
      return;
    }
    this.quotes
      .getcommodityList(record, commodityTariffGroup)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          const groups = readList<TariffGroup>(rows);
          this.commodityTariffGroupList = [...groups];
          this.quoteTariffGroupList = [...groups];
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** Applies a unit system: 2 imperial, anything else metric. */
  onUnitTypeChange(unitOfMeasurementId: number): void {
    const record = this.quoteOfferRequestModel;
    const imperial = unitOfMeasurementId === 2;
    const pick = (list: MeasurementUnitTypeMaster[]) => list[imperial ? 1 : 0];
    const weight = pick(this.unitsOfWeightMesurement);
    const volume = pick(this.unitsOfVolumeMesurement);
    const length = pick(this.unitsOfLengthMesurement);
    this.controls.unitOfMeasurementId.setValue(imperial ? 2 : 1, { emitEvent: false });
    this.controls.unitOfWeight.setValue(weight);
    this.controls.unitOfVolume.setValue(volume);
    this.controls.unitOfLength.setValue(length);
    Object.assign(record, {
      unitOfMeasurementId: imperial ? 2 : unitOfMeasurementId,
      unitType: imperial,
      ...unitFields({ weight, volume, length }),
    });
  }

  /** The radio group: the totals are shown again from their base values. */
  unitSystemPicked(unitOfMeasurementId: number): void {
    this.onUnitTypeChange(unitOfMeasurementId);
    this.getbaseWeightAndVolumeValues(1, 2);
    this.getbaseWeightAndVolumeValues(2, 2);
  }

  /**
   * Id 1 weight, 2 volume; operation 1 takes the typed value, 2 shows the base value in the
   * current unit. A field holding no number leaves the record's total as it was.
   */
  getbaseWeightAndVolumeValues(id: 1 | 2, operation: 1 | 2): void {
    const record = this.quoteOfferRequestModel;
    const isWeight = id === 1;
    const field = isWeight ? this.controls.totalWeight : this.controls.totalVolume;
    const unit = (isWeight ? this.controls.unitOfWeight : this.controls.unitOfVolume).value;
    if (!unit) return;
    // The mask hands numbers to the form, the form's own values are texts.
    const typed = String(field.value ?? '').trim() === '' ? null : String(field.value);
    const { displayValue, baseValue } = this.dimensions.calculateWeightOrVolume(
      operation === 1 ? typed : null,
      isWeight ? record.baseWeight : record.baseVolume,
      isWeight ? this.unitsOfWeightMesurement : this.unitsOfVolumeMesurement,
      unit,
      operation,
    );
    if (operation === 1 && typed === null) return;
    if (displayValue === null) return;
    writeTotal(record, isWeight, { displayValue, baseValue });
    field.setValue(displayValue > 0 ? String(displayValue) : null);
    if (isWeight) this.checkForWeightAndVolume(displayValue, 0);
    else this.checkForWeightAndVolume(0, displayValue);
    this.lineEditor.reexpress(isWeight ? 'weight' : 'volume');
  }

  /** Warns, never blocks, when a total is strictly above its unit system's limit. */
  checkForWeightAndVolume(weight: number | string, volume: number | string): void {
    const unitSystem = this.controls.unitOfMeasurementId.value;
    for (const text of weightVolumeWarnings(unitSystem, weight, volume)) {
      this.notices.warningSnackBar(this.translation.translate(text));
    }
  }

  piecesChanged(): void {
    const value = this.controls.quoteQuantity.value;
    this.quoteOfferRequestModel.quoteQuantity = value === null || value === '' ? 0 : Number(value);
  }

  barrelsChanged(): void {
    const value = this.controls.numberOfBarrel.value;
    if (value === null || value === '') return;
    this.quoteOfferRequestModel.numberOfBarrels = Number(value);
  }

  filterCommodityList(tariffGroupName: string): void {
    const typed = tariffGroupName.toLowerCase();
    this.quoteTariffGroupList = this.commodityTariffGroupList.filter((group) =>
      group.tariffGroupName.toLowerCase().includes(typed),
    );
  }

  commodityTariffGroupChange(commodity: TariffGroup | null): void {
    const chosen = commodity ?? new TariffGroup();
    Object.assign(this.quoteOfferRequestModel, {
      selectedCommodityTariffGroup: chosen,
      commodityTariffGroup: chosen.tariffGroupName,
      commodityTariffGroupId: chosen.tariffGroupId,
    });
    this.controls.commodityTariffGroup.setValue(chosen.tariffGroupName);
  }

  /** The have-dimensions box, ticked or unticked by the user. */
  dimensionBoxChanged(ticked: boolean): void {
    const record = this.quoteOfferRequestModel;
    record.isDimension = ticked;
    if (ticked) {
      record.allSectionFlag = true;
      this.master.scroll('newquoteDimensionSection');
      return;
    }
    record.dimentionList = [];
    this.checkForDimensionValues();
  }

  overDimensionalBoxChanged(ticked: boolean): void {
    this.setIsOverdimensional(ticked);
    if (!ticked) return;
    this.master.scroll('newquoteDimensionSection');
    this.setFocus('length');
  }

  /** The add button: a valid line joins the list, an invalid one stays in the form. */
  addDimension(): boolean {
    return this.lineEditor.add();
  }

  validateDimensionForm(): void {
    this.lineEditor.markAllAsTouched();
  }

  editDimension(index: number, element: DimensionLine): void {
    this.lineEditor.edit(index, element);
  }

  deleteDimension(index: number): void {
    this.lineEditor.delete(index);
  }

  /**
   * A line was added, taken back for editing or deleted: the totals become the lines' sums,
   * and without lines they are 0 and their fields empty.
   */
  dimensionLinesChanged(change: DimensionLinesChange): void {
    const record = this.quoteOfferRequestModel;
    const { quoteQuantity, totalWeight, totalVolume } = this.controls;
    record.dimentionList = change.lines;
    if (change.lines.length === 0) {
      Object.assign(record, {
        quoteQuantity: 0,
        weight: 0,
        baseWeight: 0,
        volume: 0,
        baseVolume: 0,
      });
      // While a line stands in the form, its section stays as it was.
      if (!this.isEditDimension) {
        record.isDimension = false;
        this.controls.isDimensionProvided.setValue(false, { emitEvent: false });
      }
      for (const control of [quoteQuantity, totalWeight, totalVolume]) control.setValue(null);
    } else {
      Object.assign(record, {
        quoteQuantity: change.quantity,
        weight: Number(change.weight),
        volume: Number(change.volume),
        baseWeight: change.baseWeight,
        baseVolume: change.baseVolume,
      });
      quoteQuantity.setValue(String(change.quantity));
      totalWeight.setValue(change.weight);
      totalVolume.setValue(change.volume);
    }
    this.checkForWeightAndVolume(totalWeight.value ?? 0, totalVolume.value ?? 0);
    this.checkForDimensionValues();
  }

  /** 100 ms later, when the section has been drawn; only a field of this dialog. */
  setFocus(formcontrolname: string): void {
    setTimeout(() => {
      const fields = this.host.nativeElement.querySelectorAll<HTMLElement>('[formcontrolname]');
      Array.from(fields)
        .find((field) => field.getAttribute('formcontrolname') === formcontrolname)
        ?.focus();
    }, 100);
  }

  setIsOverdimensional(isOverDimensional: boolean): void {
    const record = this.quoteOfferRequestModel;
    this.controls.isOverDimensional.setValue(isOverDimensional, { emitEvent: false });
    record.isOverDimensional = isOverDimensional;
    const box = this.controls.isDimensionProvided;
    if (isOverDimensional) {
      box.disable({ emitEvent: false });
      record.isDimension = true;
    } else {
      box.enable({ emitEvent: false });
      record.isDimension = record.dimentionList.length > 0;
    }
    box.setValue(record.isDimension, { emitEvent: false });
  }

  hazardousBoxChanged(ticked: boolean): void {
    const record = this.quoteOfferRequestModel;
    const field = this.controls.hazardeous;
    record.isHazardousMaterial = ticked;
    field.setValue('', { emitEvent: false });
    if (!ticked) {
      field.clearValidators();
      record.hazardousMaterialList = [];
    } else if (record.productTypeId !== 3) {
      field.setValidators(Validators.required);
      field.markAsUntouched();
      this.master.scroll('newquoteHazardousDetailSection');
      this.setFocus('hazardeous');
    }
    field.updateValueAndValidity({ emitEvent: false });
  }

  /** The totals are the lines' sums while lines exist, so the fields take no typing then. */
  checkForDimensionValues(): void {
    const record = this.quoteOfferRequestModel;
    const totals = [
      this.controls.quoteQuantity,
      this.controls.totalWeight,
      this.controls.totalVolume,
    ];
    for (const control of totals) control.enable({ emitEvent: false });
    if (record.dimentionList.length > 0) {
      record.allSectionFlag = true;
      record.isDimension = true;
      this.controls.isDimensionProvided.setValue(true, { emitEvent: false });
      for (const control of totals) control.disable({ emitEvent: false });
    }
    this.applyTariffTypeRules();
  }

  advancedOptionsToggled(open: boolean): void {
    this.quoteOfferRequestModel.allSectionFlag = open;
  }

  /** Opens the port limits list once, however often the link is tapped while it opens. */
  async getAllPortList(): Promise<void> {
    await this.dialogs.open(loadPortListDialog);
  }

  submitCargoDetails(): void {
    if (this.closing) return;
    const record = this.quoteOfferRequestModel;
    // A line taken back for editing, or typed and not added, is added first, so that Submit
    // never drops it; a line that cannot be added keeps the dialog open with its messages.
    const lineTyped =
      (readFlag(record.isDimension) || this.isEditDimension) && this.lineEditor.hasTypedLine();
    if ((this.isEditDimension || lineTyped) && !this.addDimension()) return;
    const hasLines = record.dimentionList.length > 0;
    if ((record.isDimensionRequire || record.isOverDimensional) && !hasLines) {
      record.isDimension = true;
      record.allSectionFlag = true;
      this.controls.isDimensionProvided.setValue(true, { emitEvent: false });
      this.quotecargoDimensionForm.markAllAsTouched();
      this.refuse('usm_msgRequired_Fields');
      this.setFocus('length');
      return;
    }
    if (this.quoterouteForm.invalid) {
      this.quoterouteForm.markAllAsTouched();
      this.refuse('usm_msgRequired_Fields');
      return;
    }
    if (Number(record.weight) === 0 || (!record.isBarrel && Number(record.volume) === 0)) {
      this.refuse('quo_msgWeightOrVolumeCanNotBeZero');
      return;
    }
    if (record.isDimension && !hasLines) {
      this.quotecargoDimensionForm.markAllAsTouched();
      this.refuse('usm_msgRequired_Fields');
      return;
    }
    if (Number(record.commodityTariffGroupId) === 0) {
      record.commodityTariffGroup = this.controls.commodityTariffGroup.value;
    }
    this.closing = true;
    void this.dialog.close(record);
  }

  closeModal(): void {
    if (this.closing) return;
    this.closing = true;
    void this.dialog.close();
  }

  private currentUnits(): DimensionLineUnits | undefined {
    const { unitOfWeight, unitOfVolume, unitOfLength } = this.controls;
    if (!unitOfWeight.value || !unitOfVolume.value || !unitOfLength.value) return undefined;
    return { weight: unitOfWeight.value, volume: unitOfVolume.value, length: unitOfLength.value };
  }

  /** A suggestion as the quote record carries it; the row's values keep their form. */
  private hazardousEntry(row: HazardousMaterialRow): QuoteHazardousMaterial {
    const now = new Date();
    return {
      quoteId: this.quoteOfferRequestModel.quotationId,
      ...hazardousMaterialFields(row),
      createdDate: now,
      createdBy: this.userDetails?.userId ?? 0,
      updatedDate: now,
      updatedBy: 0,
    };
  }

  private refuse(textId: string): void {
    this.notices.errorSnackBar(this.translation.translate(textId));
  }

  /**
   * Barrels replace the volume: while the quote has barrel rates the count is asked for and the
   * volume (hidden then) is not. A retail quote needs its commodity.
   */
  private applyTariffTypeRules(): void {
    const record = this.quoteOfferRequestModel;
    const isBarrel = readFlag(record.isBarrel);
    const { numberOfBarrel, totalVolume, commodityTariffGroup } = this.controls;
    numberOfBarrel.setValidators(isBarrel ? Validators.required : null);
    totalVolume.setValidators(isBarrel ? null : Validators.required);
    commodityTariffGroup.setValidators(readFlag(record.isRetail) ? Validators.required : null);
    for (const control of [numberOfBarrel, totalVolume, commodityTariffGroup]) {
      control.updateValueAndValidity({ emitEvent: false });
    }
  }
}

/** An origin or destination entry as the route dialogs pick it. */
interface EndEntry {
  data?: { isDimensionMandatory?: boolean | number | null } | null;
}

/** A number as a field shows it; a zero shows only where the field shows "0". */
function textOf(value: number | null | undefined, zeroShows: boolean): string | null {
  if (value === null || value === undefined) return null;
  if (Number(value) === 0 && !zeroShows) return null;
  return String(value);
}
