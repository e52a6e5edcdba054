export { BusyCount } from './busy-count';
export { BusyLayerComponent } from './busy-layer.component';
