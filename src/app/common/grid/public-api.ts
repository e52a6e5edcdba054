export { RowButtonComponent } from './row-button.component';
