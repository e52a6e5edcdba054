export { ChargeGroupsComponent } from './charge-groups.component';
export {
  CHARGE_GROUP_TITLES,
  chargeGroups,
  emptyChargeGroups,
  uniqueCharges,
  type ChargeGroup,
  type ChargeGroups,
  type ChargeRow,
} from './charge-groups';
