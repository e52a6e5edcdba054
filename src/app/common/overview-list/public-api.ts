export { cardDate } from './card-date';
export { ListPagerComponent } from './list-pager.component';
export { NoRecordsComponent } from './no-records.component';
export {
  OverviewCardComponent,
  cardField,
  shownValue,
  weightAndVolumeLine,
  withUnit,
  type CardLine,
} from './overview-card.component';
export { OneNavigation } from './one-navigation';
export { ResultList } from './result-list';
