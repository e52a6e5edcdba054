export { BusyLayerComponent } from './busy-layer.component';
