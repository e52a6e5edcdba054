export { TextsPaginatorIntl, provideTextsPaginator } from './texts-paginator-intl';
