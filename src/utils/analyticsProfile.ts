import { capitalize, unformatPhone } from './formatters';

/** The fields of the user record that analytics reads. */
export interface AnalyticsUser {
  id?: unknown;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: string | null;
  userType?: string | null;
  role?: string | null;
  mcNumber?: unknown;
  dotNumber?: unknown;
  isRejected?: boolean | null;
  isInReview?: boolean | null;
  approved?: boolean | null;
  [field: string]: unknown;
}

export interface UserProfile {
  idText?: string;
  type?: string;
  role?: string;
  name?: string;
  phoneDigits: string;
  state: '' | 'Rejected' | 'In Review' | 'Approved';
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function approvalState(user: AnalyticsUser): UserProfile['state'] {
  if (user.isRejected) {
    return 'Rejected';
  }
  if (user.isInReview) {
    return 'In Review';
  }
  return user.approved ? 'Approved' : '';
}

export function buildUserProfile(user: AnalyticsUser): UserProfile {
  return {
    idText: present(user.id) ? String(user.id) : undefined,
    type: user.userType ? capitalize(user.userType.replace(/_/g, ' ')) : undefined,
    role: user.role ? capitalize(user.role) : undefined,
    name: user.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : undefined,
    phoneDigits: unformatPhone(user.cellPhone ?? ''),
    state: approvalState(user),
  };
}
