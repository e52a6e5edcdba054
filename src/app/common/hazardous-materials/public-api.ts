export {
  ALREADY_LISTED_TEXT,
  HAZARDOUS_SEARCH_MIN_LENGTH,
  HazardousMaterialsComponent,
  hazardousMaterialFields,
  type HazardousColumnHeaders,
  type HazardousMaterialFields,
  type HazardousMaterialPick,
  type ListedHazardousMaterial,
} from './hazardous-materials.component';
