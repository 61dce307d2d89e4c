/**
 * Settings of the build. Every address, number and key the app needs from outside lives here and
 * nowhere else, so a release build swaps this one module. The values in the repository are
 * harmless placeholders: no real key, token or password is ever committed.
 */
export interface Settings {
  environment: string;
  apiBase: string;
  locationServiceUrl: string;
  mixpanelToken: string;
  errorReportDsn: string;
  supportEmail: string;
  supportPhone: string;
  /** Shown as the placeholder of the e-mail inputs. */
  sampleEmail: string;
  appStoreUrlIOS: string;
  appStoreUrlAndroid: string;
  appStoreName: string;
  appStoreId: string;
  termsSite: string;
  clientKind: string;
  rateConfirmationClientSegment: string;
  rateConfirmationContacts: {
    phone: string;
    email: string;
    factoringPhone: string;
    factoringEmail: string;
  };
}

export const SETTINGS: Settings = {
  environment: 'production',
  apiBase: 'https://api.example.com/',
  locationServiceUrl: 'https://locations.example.com',
  mixpanelToken: '00000000000000000000000000000000',
  errorReportDsn: 'https://public@errors.example.com/1',
  supportEmail: 'support@example.com',
  supportPhone: '5555550100',
  sampleEmail: 'name@example.com',
  appStoreUrlIOS: 'https://apps.example.com/',
  appStoreUrlAndroid: 'https://play.example.com',
  appStoreName: 'kestrova',
  appStoreId: '0000000000',
  termsSite: 'https://www.example.com/terms',
  clientKind: 'mobile_app',
  rateConfirmationClientSegment: 'carrier',
  rateConfirmationContacts: {
    phone: '5555550101',
    email: 'carriers@example.com',
    factoringPhone: '5555550102',
    factoringEmail: 'factoring@example.com',
  },
};
