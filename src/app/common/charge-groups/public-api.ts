export { ChargeGroupsComponent } from './charge-groups.component';
export { chargeGroups, type ChargeGroup, type ChargeGroups } from './charge-groups';
