/** The kind of the stored session. */
export const ProfileType = {
  CUSTOMER: 'CUSTOMER',
  ANONYMOUS: 'ANONYMOUS',
} as const;

export type ProfileKind = (typeof ProfileType)[keyof typeof ProfileType];

export default ProfileType;
