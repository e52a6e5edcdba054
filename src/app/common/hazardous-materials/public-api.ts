export {
  ALREADY_LISTED_TEXT,
  HazardousMaterialsComponent,
  hazardousMaterialFields,
  type HazardousColumnHeaders,
  type HazardousMaterialPick,
} from './hazardous-materials.component';
