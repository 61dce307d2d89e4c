/** Fixed test identifiers shared by the kit's atoms. */
export const SPINNER_TEST_ID = 'spinner';
export const HR_TEST_ID = 'horizontal-rule';
export const CONTACT_TEST_ID = 'contact-button';

export const testIds = { SPINNER_TEST_ID, HR_TEST_ID, CONTACT_TEST_ID } as const;
