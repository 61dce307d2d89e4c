import { capitalize, textOrEmpty, unformatPhone } from './formatters';

/** The fields of the user record that analytics reads; the server may send any value in each. */
export interface AnalyticsUser {
  id?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  cellPhone?: unknown;
  userType?: unknown;
  role?: unknown;
  mcNumber?: unknown;
  dotNumber?: unknown;
  isRejected?: unknown;
  isInReview?: unknown;
  approved?: unknown;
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

/** The profile analytics stores; a field the server sent as a non-text counts as absent. */
export function buildUserProfile(user: AnalyticsUser): UserProfile {
  const type = textOrEmpty(user.userType);
  const role = textOrEmpty(user.role);
  const firstName = textOrEmpty(user.firstName);
  const lastName = textOrEmpty(user.lastName);
  return {
    idText: present(user.id) ? String(user.id) : undefined,
    type: type ? capitalize(type.replace(/_/g, ' ')) : undefined,
    role: role ? capitalize(role) : undefined,
    name: firstName && lastName ? `${firstName} ${lastName}` : undefined,
    phoneDigits: unformatPhone(user.cellPhone),
    state: approvalState(user),
  };
}
