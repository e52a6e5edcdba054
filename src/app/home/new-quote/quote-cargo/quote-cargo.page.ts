import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { provideNgxMask } from 'ngx-mask';
import { typedSearch } from '../../../common/typed-search/public-api';
import type { HazardousMaterialRow } from '../../../models/booking/booking-answers';
import type { MeasurementUnitTypeMaster } from '../../../models/measurement-unit-type-master';
import type { DimensionLine } from '../../../models/quote/dimension-line';
import type { QuoteEntity, QuoteHazardousMaterial } from '../../../models/quote/quote-entity';
import { readList } from '../../../models/record';
import { TariffGroup } from '../../../models/tariff-group';
import type { User } from '../../../models/user';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import {
  DimensionFactoryService,
  type DimensionTotals,
} from '../../../services/dimension/dimension-factory.service';
import {
  MasterService,
  type NumberMask,
  type UnitSystem,
} from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TranslateService } from '../../../services/translation/translate.service';

/** Limits above which a total is worth a warning, per unit system (not conversions of each other). */
const LIMITS: Record<number, { weight: number; volume: number }> = {
  1: { weight: 10000, volume: 100 },
  2: { weight: 20000, volume: 1000 },
};

/** The port limits list, loaded when the link is first tapped. */
const PORT_LIST = () =>
  import('../../../common/port-list/port-list.module').then((m) => m.PortListPage);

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
  providers: [provideNgxMask()],
})
export class QuoteCargoPage implements OnInit {
  /** Set by the opener. */
  title = '';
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
  isEditDimension = false;
  ready = false;

  readonly quoterouteForm = new FormGroup({
    unitOfMeasurementId: new FormControl<number>(1, {
      nonNullable: true,
      validators: Validators.required,
    }),
    numberOfBarrel: new FormControl<string | number | null>(null),
    commodityTariffGroup: new FormControl<string>('', { nonNullable: true }),
    quoteQuantity: new FormControl<string | number | null>(null),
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

  /** One line of identical pieces: sizes of one piece, the weight of all of them. */
  readonly quotecargoDimensionForm = new FormGroup({
    length: new FormControl<string | number | null>(null, sizeRules()),
    width: new FormControl<string | number | null>(null, sizeRules()),
    height: new FormControl<string | number | null>(null, sizeRules()),
    quantity: new FormControl<string | number | null>(null, [
      Validators.required,
      Validators.min(1),
      Validators.max(9999),
    ]),
    weight: new FormControl<string | number | null>(null, [
      Validators.required,
      Validators.min(0.001),
      Validators.max(999999.999),
    ]),
    isStackable: new FormControl<boolean | null>(null),
  });
  readonly dimensionFields = ['length', 'width', 'height', 'quantity', 'weight'] as const;
  readonly dimensionLabels: Record<(typeof this.dimensionFields)[number], string> = {
    length: 'quo_lblTblTitleLength',
    width: 'quo_lblTblTitleWidth',
    height: 'quo_lblTblTitleHeight',
    quantity: 'quo_lblTblTitlePieces',
    weight: 'quo_lblTblTitleWeight',
  };

  constructor(
    private readonly modalController: ModalController,
    private readonly master: MasterService,
    private readonly dimensions: DimensionFactoryService,
    private readonly notices: SnackbarNotificationService,
    private readonly translation: TranslateService,
    private readonly session: SessionService,
    private readonly bookings: BookingServiceService,
    private readonly settings: AppSettingsService,
  ) {}

  get controls() {
    return this.quoterouteForm.controls;
  }

  async ngOnInit(): Promise<void> {
    const parent = this.quoteOfferRequestModelFromParent;
    // The lists are copied line by line, so that nothing done here reaches the page before Submit.
    this.quoteOfferRequestModel = {
      ...parent,
      dimentionList: (parent.dimentionList ?? []).map((line) => ({ ...line })),
      hazardousMaterialList: (parent.hazardousMaterialList ?? []).map((entry) => ({ ...entry })),
      productTypeId: 5,
      allSectionFlag: true,
    };
    this.userDetails = (await this.session.current()).user;
    this.onloadPageSetData();
    // The incoming record, since applying the user's unit system has written over the copy's.
    this.setQuoteDetailData(parent);
    if (parent.isDimension && parent.allSectionFlag) {
      this.quoteOfferRequestModel.isDimension = true;
      this.controls.isDimensionProvided.setValue(true, { emitEvent: false });
    }
    this.ready = true;
  }

  onloadPageSetData(): void {
    this.isEditDimension = false;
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
        if (result.text.length < 3) return;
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

  onError(error: unknown): void {
    if (this.settings.isDevMode) console.error(error);
  }

  /** Fills the form from the incoming record; what it writes goes into the dialog's copy. */
  setQuoteDetailData(quoteData: QuoteEntity): void {
    const record = this.quoteOfferRequestModel;
    record.allSectionFlag = true;
    if (quoteData.containerSpecId === 3) return;
    this.onUnitTypeChange(quoteData.unitOfMeasurementId);
    const { quoteQuantity, totalWeight, totalVolume, numberOfBarrel } = this.controls;
    quoteQuantity.setValue(textOf(quoteData.quoteQuantity, true));
    totalWeight.setValue(textOf(quoteData.weight, false));
    totalVolume.setValue(textOf(quoteData.volume, false));
    this.controls.isHazardousMaterial.setValue(quoteData.isHazardousMaterial, { emitEvent: false });
    if (record.hazardousMaterialList.length > 0) {
      record.isHazardousMaterial = true;
      this.controls.isHazardousMaterial.setValue(true, { emitEvent: false });
    }
    this.controls.commodityTariffGroup.setValue(quoteData.commodityTariffGroup ?? '', {
      emitEvent: false,
    });
    numberOfBarrel.setValue(textOf(quoteData.numberOfBarrels, true));
    this.applyBarrelRules(quoteData.isBarrel);
    this.controls.commodityTariffGroup.setValidators(
      quoteData.isRetail ? Validators.required : null,
    );
    this.controls.commodityTariffGroup.updateValueAndValidity({ emitEvent: false });
    this.setIsOverdimensional(quoteData.isOverDimensional);
    this.checkForWeightAndVolume(quoteData.weight, quoteData.volume);
    this.checkForDimensionValues();
    const from = quoteData.fromObject as EndEntry | null | undefined;
    const to = quoteData.toObject as EndEntry | null | undefined;
    if (from?.data?.isDimensionMandatory || to?.data?.isDimensionMandatory) {
      record.isDimensionRequire = true;
      record.isDimension = true;
      record.allSectionFlag = true;
      this.controls.isDimensionProvided.setValue(true, { emitEvent: false });
      this.controls.isDimensionProvided.disable({ emitEvent: false });
      this.master.scroll('newquoteDimensionSection');
    }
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
      weightUnitName: weight.unitName,
      weightUnitTypeId: weight.unitTypeId,
      volumeUnitName: volume.unitName,
      volumeUnitTypeId: volume.unitTypeId,
      lengthUnitName: length.unitName,
      lengthUnitTypeId: length.unitTypeId,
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
    if (isWeight) {
      record.weight = displayValue;
      record.baseWeight = baseValue;
    } else {
      record.volume = displayValue;
      record.baseVolume = baseValue;
    }
    field.setValue(displayValue > 0 ? String(displayValue) : null);
    if (isWeight) this.checkForWeightAndVolume(displayValue, 0);
    else this.checkForWeightAndVolume(0, displayValue);
    if (record.dimentionList.length > 0) {
      this.dimensions.calculateWeightOrVolumeForGrid(
        this.controls.unitOfWeight.value as MeasurementUnitTypeMaster,
        this.controls.unitOfVolume.value as MeasurementUnitTypeMaster,
        this.controls.unitOfLength.value as MeasurementUnitTypeMaster,
        record.dimentionList,
        null,
        isWeight ? 'msmtWeightChng' : 'msmtVolmChng',
      );
      record.dimentionList = [...record.dimentionList];
    }
  }

  /** Warns, never blocks, when a total is strictly above its unit system's limit. */
  checkForWeightAndVolume(weight: number | string, volume: number | string): void {
    const limits = LIMITS[this.controls.unitOfMeasurementId.value] ?? LIMITS[1];
    if (Number(weight) > limits.weight) {
      this.notices.warningSnackBar(this.translation.translate('quo_msgWeightExceed'));
    }
    if (Number(volume) > limits.volume) {
      this.notices.warningSnackBar(this.translation.translate('quo_msgVolumeExceed'));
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
    const form = this.quotecargoDimensionForm;
    if (form.invalid) {
      this.validateDimensionForm();
      this.refuse('bok_msgPleaseprovidecorrectdimensionvalue');
      return false;
    }
    const { length, width, height, quantity, weight, isStackable } = form.getRawValue();
    this.addDimensionDataToList({
      length: String(length),
      width: String(width),
      height: String(height),
      quantity: String(quantity),
      weight: String(weight),
      isStackable,
    });
    form.reset();
    return true;
  }

  validateDimensionForm(): void {
    this.quotecargoDimensionForm.markAllAsTouched();
  }

  addDimensionDataToList(dimension: {
    length: string;
    width: string;
    height: string;
    quantity: string;
    weight: string;
    isStackable: boolean | null;
  }): void {
    const record = this.quoteOfferRequestModel;
    const totals = this.lineTotals(dimension);
    if (totals) this.applyTotals(totals);
    this.checkForWeightAndVolume(record.weight, record.volume);
    this.checkForDimensionValues();
    this.isEditDimension = false;
    record.dimentionList = [...record.dimentionList];
  }

  /** Totals from the lines left, after one was taken out. */
  calculatetotalWeightVolume(): void {
    const record = this.quoteOfferRequestModel;
    const { quoteQuantity, totalWeight, totalVolume } = this.controls;
    if (record.dimentionList.length === 0) {
      Object.assign(record, {
        quoteQuantity: 0,
        weight: 0,
        baseWeight: 0,
        volume: 0,
        baseVolume: 0,
      });
      if (!this.isEditDimension) {
        record.isDimension = false;
        this.controls.isDimensionProvided.setValue(false, { emitEvent: false });
      }
      for (const control of [quoteQuantity, totalWeight, totalVolume]) control.setValue(null);
    } else {
      const totals = this.lineTotals(null);
      if (totals) this.applyTotals(totals);
    }
    this.checkForWeightAndVolume(totalWeight.value ?? 0, totalVolume.value ?? 0);
    this.checkForDimensionValues();
    record.dimentionList = [...record.dimentionList];
  }

  /**
   * Takes a line back into the line form. A line already typed there is added first; when it
   * cannot be added it stays, and the edit waits, so that no typing is lost.
   */
  editDimension(index: number, element: DimensionLine): void {
    const form = this.quotecargoDimensionForm;
    const typed = this.dimensionFields.some((name) => {
      const value = form.controls[name].value;
      return value !== null && value !== '';
    });
    if (typed && !this.addDimension()) return;
    const at = this.quoteOfferRequestModel.dimentionList.indexOf(element);
    this.isEditDimension = true;
    form.setValue({
      length: String(element.length),
      width: String(element.width),
      height: String(element.height),
      quantity: String(element.quantity),
      weight: String(element.weight),
      isStackable: element.isStackable ?? null,
    });
    this.quoteOfferRequestModel.dimentionList.splice(at >= 0 ? at : index, 1);
    this.calculatetotalWeightVolume();
  }

  deleteDimension(index: number): void {
    this.quoteOfferRequestModel.dimentionList.splice(index, 1);
    this.calculatetotalWeightVolume();
  }

  /** 100 ms later, when the section has been drawn. */
  setFocus(formcontrolname: string): void {
    setTimeout(() => {
      document.querySelector<HTMLElement>(`[formcontrolname="${formcontrolname}"]`)?.focus();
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
    this.applyBarrelRules(record.isBarrel);
  }

  advancedOptionsToggled(open: boolean): void {
    this.quoteOfferRequestModel.allSectionFlag = open;
  }

  async getAllPortList(): Promise<void> {
    const modal = await this.modalController.create({
      component: await PORT_LIST(),
      componentProps: {
        title: 'Port List',
        quoteOfferRequestModelFromParent: this.quoteOfferRequestModel,
      },
    });
    await modal.present();
  }

  submitCargoDetails(): void {
    const record = this.quoteOfferRequestModel;
    // A line taken back for editing is put back first, so that Submit never drops it.
    if (this.isEditDimension && !this.addDimension()) return;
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
    if (record.commodityTariffGroupId === 0) {
      record.commodityTariffGroup = this.controls.commodityTariffGroup.value;
    }
    void this.modalController.dismiss(record);
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }

  private lineTotals(
    dimension: Parameters<QuoteCargoPage['addDimensionDataToList']>[0] | null,
  ): DimensionTotals | undefined {
    const { unitOfWeight, unitOfVolume, unitOfLength } = this.controls;
    if (!unitOfWeight.value || !unitOfVolume.value || !unitOfLength.value) return undefined;
    return this.dimensions.calculateWeightOrVolumeForGrid(
      unitOfWeight.value,
      unitOfVolume.value,
      unitOfLength.value,
      this.quoteOfferRequestModel.dimentionList,
      dimension,
      'DimChange',
    );
  }

  /** The lines' sums become the totals, shown with exactly three decimals. */
  private applyTotals(totals: DimensionTotals): void {
    const shown = (text: string) => (this.dimensions.round(Number(text)) ?? 0).toFixed(3);
    const weight = shown(totals.dispWeight);
    const volume = shown(totals.dispVolume);
    Object.assign(this.quoteOfferRequestModel, {
      quoteQuantity: totals.dispQuantity,
      weight: Number(weight),
      volume: Number(volume),
      baseWeight: totals.weightInBase,
      baseVolume: totals.baseVolume,
    });
    this.controls.quoteQuantity.setValue(String(totals.dispQuantity));
    this.controls.totalWeight.setValue(weight);
    this.controls.totalVolume.setValue(volume);
  }

  /** A suggestion as the quote record carries it; the row's values keep their form. */
  private hazardousEntry(row: HazardousMaterialRow): QuoteHazardousMaterial {
    const now = new Date();
    return {
      quoteId: this.quoteOfferRequestModel.quotationId,
      hazardousMaterialId: row.hazardousMaterialId,
      unId: row.unCode,
      primClass: row.class,
      materialName: row.hazardousFullName,
      imdgPage: row.imdgPage,
      flashPoint: row.flashPoint,
      packageGroup: row.packageGroup,
      psaGroup: row.psaGroup,
      tunnelCode: row.tunnelCode,
      localAcceptanceCode: row.localAcceptanceCode,
      createdDate: now,
      createdBy: this.userDetails?.userId ?? 0,
      updatedDate: now,
      updatedBy: 0,
    };
  }

  private refuse(textId: string): void {
    this.notices.errorSnackBar(this.translation.translate(textId));
  }

  /** Barrels replace the volume: the count is asked for and the volume is not. */
  private applyBarrelRules(isBarrel: boolean): void {
    const { numberOfBarrel, totalVolume } = this.controls;
    numberOfBarrel.setValidators(isBarrel ? Validators.required : null);
    totalVolume.setValidators(isBarrel ? null : Validators.required);
    numberOfBarrel.updateValueAndValidity({ emitEvent: false });
    totalVolume.updateValueAndValidity({ emitEvent: false });
  }
}

function sizeRules() {
  return [Validators.required, Validators.min(0.001), Validators.max(99999.999)];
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
