import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { readList, readRecord } from '../../models/record';
import { Sailings } from '../../models/sailing/sailings';
import {
  SAILING_DETAIL_LINES,
  type SailingDetailLine,
} from '../../models/sailing/sailing-detail-lines';
import { Warehouses } from '../../models/sailing/warehouses';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService } from '../../services/master/master.service';
import { SailingService } from '../../services/sailing/sailing.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { DialogController } from '../dialog/public-api';
import { SAILING_DETAILS_TITLE } from './sailing-details-title';

/** One line of the sailing's information. */
interface InformationLine extends SailingDetailLine {
  /** The closing-time label is followed by a colon alone. */
  tight?: boolean;
}

const L = SAILING_DETAIL_LINES;
const COLUMNS: InformationLine[][] = [
  [L.departing, L.vessel, L.closingDate, L.sailingDate],
  [L.arriving, L.voyage, L.imoClosingDate, L.eta],
  [L.transitTime, L.carrier, { ...L.closingTime, tight: true }],
];

/** The lines of a warehouse block. */
const WAREHOUSE_LINES: { label: string; value: (w: Warehouses) => unknown }[] = [
  { label: 'war_lblDepartment', value: (w) => w.dep },
  { label: 'war_lblwarehouseName', value: (w) => w.warehouseName },
  { label: 'war_lblLocation', value: (w) => w.location },
  { label: 'war_lblMaxLift', value: (w) => w.maxLift },
  { label: 'war_lblremarks', value: (w) => w.remarks },
];

/**
 * One sailing in full, read only: the sailing is asked for again by its id, then the
 * warehouses at its place of receipt and of delivery, of which the first of each end shows. It
 * hands nothing back.
 */
@Component({
  selector: 'app-sailing-details-modal',
  templateUrl: 'sailing-details-modal.page.html',
  styleUrl: 'sailing-details-modal.page.scss',
  standalone: false,
})
export class SailingDetailsModalPage implements OnInit {
  /** Set by the opener; only its id is read. */
  bookingSailingInfo!: Sailings;
  /** Set by the opener from the dialog's loader; its own route shows the details' own title. */
  @Input() title = SAILING_DETAILS_TITLE;

  sailingDetail = new Sailings();
  readonly columns = COLUMNS;
  readonly warehouseLines = WAREHOUSE_LINES;
  readonly isDevMode = inject(AppSettingsService).isDevMode;

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(DialogController);
  private readonly sailings = inject(SailingService);
  private readonly master = inject(MasterService);
  private readonly failures = inject(FailureHandler);

  ngOnInit(): void {
    this.setSailingDataFromSailingOverView(this.bookingSailingInfo);
  }

  setSailingDataFromSailingOverView(sailing: Sailings | null | undefined): void {
    this.sailings
      .getSailingBySailingId(Number(sailing?.sailingId ?? 0))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const found = readRecord<Sailings>(answer);
          if (!found) return;
          this.sailingDetail = { ...found };
          this.getwareHouseDetail(found);
        },
        error: (error: unknown) => this.failures.fail(error),
      });
  }

  /** The first warehouse of each end, or an empty one. */
  getwareHouseDetail(sailing: Sailings): void {
    this.master
      .getMultipleWarehouseDetails(sailing.porUncode ?? '', sailing.podUncode ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const first = (list: unknown) =>
            readRecord<Warehouses>(readList(list)[0]) ?? new Warehouses();
          const found = readRecord<{ porWarehouse?: unknown; podWarehouse?: unknown }>(answer);
          this.sailingDetail.porWarehouse = first(found?.porWarehouse);
          this.sailingDetail.podWarehouse = first(found?.podWarehouse);
        },
        error: (error: unknown) => this.failures.fail(error),
      });
  }

  /** The warehouse blocks: place of receipt, then place of delivery; a missing one is hidden. */
  get warehouseBlocks(): { label: string; warehouse: Warehouses | null | undefined }[] {
    return [
      {
        label: 'ssc_lblWarehouses_at_Place_of_receipt',
        warehouse: this.sailingDetail.porWarehouse,
      },
      {
        label: 'ssc_lblWarehouses_at_Place_of_delivery',
        warehouse: this.sailingDetail.podWarehouse,
      },
    ];
  }

  closeDialog(): void {
    void this.dialog.close();
  }
}
