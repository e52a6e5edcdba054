export { ProductRowComponent } from './product-row.component';
export { SectionFieldComponent } from './section-field.component';
