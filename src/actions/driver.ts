import { generateApiActionTypes } from './actionUtils';
import type { ApiActionTypeSet, WorkAction } from './types';
import { log } from '../utils/log';

export const NEW_DRIVER_ACTION_TYPES = generateApiActionTypes(
  'NEW_DRIVER',
) as ApiActionTypeSet<'NEW_DRIVER'>;

export const RESET_FORM_STATE = 'RESET_FORM_STATE' as const;

export interface NewDriverFields {
  firstName?: string | null;
  lastName?: string | null;
  cellPhone?: string | null;
  mcNumber?: string | null;
  dotNumber?: string | null;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Creates a confirmed driver employee under the carrier's MC and DOT numbers. Without both names
 * and the phone there is nothing to send.
 */
export function createNewDriver({
  firstName,
  lastName,
  cellPhone,
  mcNumber,
  dotNumber,
}: NewDriverFields): WorkAction | undefined {
  if (!filled(firstName) || !filled(lastName) || !filled(cellPhone)) {
    log('Cannot create a new driver without first and last names, and cell phone');
    return undefined;
  }
  return {
    payload: {
      callApi: true,
      requestData: {
        endpoint: 'webUsers',
        method: 'post',
        params: { mcNumber, dotNumber },
        body: {
          user: {
            applicationType: 'CarrierApplication',
            role: 'employee',
            userType: 'driver',
            confirmed: { value: true },
            cellPhone,
            firstName,
            lastName,
          },
        },
      },
      actionTypes: Object.keys(NEW_DRIVER_ACTION_TYPES),
    },
  };
}

export type ResetFormStateAction = {
  type: typeof RESET_FORM_STATE;
};

/** Clears the outcome of the last create request, keeping the driver it created. */
export function resetFormState(): ResetFormStateAction {
  return { type: RESET_FORM_STATE };
}
