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
  /** The maker's web site alone; the terms page adds its own path. */
  termsSite: string;
  clientKind: string;
  rateConfirmationClientSegment: string;
  /** The telephone numbers and e-mail addresses of the rate confirmation's terms and notices. */
  rateConfirmationContacts: {
    operationsPhone: string;
    supportPhone: string;
    accountingPhone: string;
    accountingEmail: string;
    carrierSupportEmail: string;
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
  termsSite: 'https://www.example.com',
  clientKind: 'mobile_app',
  rateConfirmationClientSegment: 'carrier',
  rateConfirmationContacts: {
    operationsPhone: '5555550101',
    supportPhone: '5555550100',
    accountingPhone: '5555550102',
    accountingEmail: 'accounting@example.com',
    carrierSupportEmail: 'carriers@example.com',
  },
};
