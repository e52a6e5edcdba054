export {
  ALREADY_LISTED_TEXT,
  HAZARDOUS_SEARCH_MIN_LENGTH,
  HazardousMaterialsComponent,
  type HazardousColumnHeaders,
  type HazardousMaterialPick,
  type ListedHazardousMaterial,
} from './hazardous-materials.component';
