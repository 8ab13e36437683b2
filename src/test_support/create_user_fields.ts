import type { NewMember } from '../repository/auth/auth_repository';

/** The 24 fields of "CREATE_USER" in the order the server receives them, for a newcomer's typed details. */
export function createUserFields(member: NewMember): [string, string][] {
  return [
    ['user_name', '0'],
    ['password', '0'],
    ['category', '0'],
    ['user', '0'],
    ['email', '0'],
    ['name', member.name],
    ['mobile', member.mobile],
    ['gender', '0'],
    ['agent', '0'],
    ['country', 'null'],
    ['division', '0'],
    ['distict', '0'],
    ['thana', '0'],
    ['nid', member.nid],
    ['referral_id', member.referralId],
    ['product', '0'],
    ['placement_id', ''],
    ['placement_hand', '0'],
    ['image', ''],
    ['first_password', member.password],
    ['re_password', member.repeatedPassword],
    ['type', '0'],
    ['purchase_type', '1'],
    ['euser', '0'],
  ];
}
