export { CardDatePipe, cardDate } from './card-date';
export { ListPagerComponent } from './list-pager.component';
export { CARDS_PER_PAGE, lastPage, pageLinks, rowsOfPage, type PageLink } from './list-pages';
export { NoRecordsComponent } from './no-records.component';
export {
  OverviewCardComponent,
  shownValue,
  withUnit,
  type CardField,
  type CardLine,
} from './overview-card.component';
export { OneNavigation } from './one-navigation';
export { ResultList, type ResultCard } from './result-list';
