/*
 * Declares the two number pipes and exports them, so that a module importing this one can use them
 * in its templates.
 */
import { NgModule } from '@angular/core';
import { DecimalNumberPipe } from '../../models/global/pipes/decimal-number.pipe';
import { DecimalNumberUptoTwoDecimal } from './decimal-number-upto-two-decimal.pipe';

@NgModule({
  declarations: [DecimalNumberPipe, DecimalNumberUptoTwoDecimal],
  exports: [DecimalNumberPipe, DecimalNumberUptoTwoDecimal],
})
export class DecimalNumberModule {}
