import { Component, Input, OnInit, inject } from '@angular/core';
import type { MatCheckbox } from '@angular/material/checkbox';
import { DialogController } from '../../../common/dialog/public-api';
import { readList } from '../../../models/record';
import { RateScaleRow, RateScaleTable, chooseCriterion, rateScaleTables } from './rate-scale-rows';

/**
 * The criteria of an offer's rate-scale charges that the quote request does not state, one
 * table per charge line, with one choice per table. Add hands back the chosen rows; the close
 * icon hands back nothing. The choices are made on the opener's rows.
 */
@Component({
  selector: 'app-missing-specification-modal',
  templateUrl: 'missing-specification-modal.page.html',
  styleUrl: 'missing-specification-modal.page.scss',
  standalone: false,
})
export class MissingSpecificationModalPage implements OnInit {
  private readonly dialog = inject(DialogController);

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: the rate-scale rows of the offer, in the answer's order. */
  shipmentSpecification: RateScaleRow[] = [];
  /** Set by the opener: the first row of each charge line; not used here. */
  quoGroupedCharges: unknown[] = [];

  displayShipmentList: RateScaleTable[] = [];
  selectedShipment: RateScaleRow[] = [];

  ngOnInit(): void {
    this.shipmentSpecification = readList<RateScaleRow>(this.shipmentSpecification);
    this.selectedShipment = [...this.shipmentSpecification];
    this.displayShipmentList = rateScaleTables(this.shipmentSpecification);
  }

  /** A tap on a row's box; `box` is told the row's state, which the tap may not have set. */
  getSelectedSpecification(shipment: RateScaleRow, box?: MatCheckbox): void {
    chooseCriterion(this.shipmentSpecification, shipment);
    if (box) box.checked = shipment.isTariffSelected;
    this.displayShipmentList = rateScaleTables(this.shipmentSpecification);
    this.selectedShipment = this.shipmentSpecification.filter((row) => row.isTariffSelected);
  }

  closeDialog(isSelected: boolean): void {
    void (isSelected ? this.dialog.close(this.selectedShipment) : this.dialog.close());
  }
}
