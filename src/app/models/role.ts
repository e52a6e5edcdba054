/** A user's role, as the sign-in answer nests it. */
export class Role {
  roleId = 0;
  roleName = '';
  isForCustomerAdmin = false;
  isDeleted = false;
}
