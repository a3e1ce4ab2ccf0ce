export const UserIdentity = {
  Guest: 0,
  VIP: 1,
  Merchant: 2,
} as const;
export type UserIdentity = (typeof UserIdentity)[keyof typeof UserIdentity];

/** The page of the login popup that is showing. */
export const RegisterPage = {
  InvitationCode: 0,
  PhoneNumber: 1,
  PhoneNumberToInvitationCode: 2,
  Login: 3,
} as const;
export type RegisterPage = (typeof RegisterPage)[keyof typeof RegisterPage];
