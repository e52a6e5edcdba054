export { UnitSystemSwitchComponent } from './unit-system-switch.component';
