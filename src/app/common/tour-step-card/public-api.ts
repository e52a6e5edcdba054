export { provideTours, TourLauncher } from './tour-launcher.service';
