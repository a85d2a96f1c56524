import { composeDocument } from './composeDocument';
import { MemberFragment } from './MemberFragment';

/** The signed-in account with its member record. */
export const UserFragment = composeDocument(
  `
  fragment User on User {
    id
    username
    email
    phoneNumber
    totalKova
    hasPassword
    fullName
    country
    verified
    availableRoles
    member {
      id
      ...Member
    }
  }
`,
  MemberFragment,
);
