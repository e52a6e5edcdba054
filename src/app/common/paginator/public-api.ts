export { provideTextsPaginator } from '../../services/translation/texts-paginator-intl';
