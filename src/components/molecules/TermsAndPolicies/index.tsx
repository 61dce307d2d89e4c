import React, { memo } from 'react';
import { SETTINGS } from '../../../constants/settings';
import { RemoteDocument } from '../RemoteDocument';

export const TERMS_TEXTS = {
  loadError: 'The terms page could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
} as const;

/** The terms page's address: the site of the build followed by the terms path. */
export const termsUrl = (site: string = SETTINGS.termsSite): string =>
  `${site.replace(/\/+$/, '')}/terms-of-service/`;

// The site is a setting of the build, so the address is fixed at load.
const TERMS_URL = termsUrl();

/** The terms page in a web view, with the loading view until it has loaded. */
export const TermsAndPolicies = memo(function TermsAndPolicies() {
  return (
    <RemoteDocument
      uri={TERMS_URL}
      errorText={TERMS_TEXTS.loadError}
      retryTitle={TERMS_TEXTS.retry}
      retryAnalyticsID="Terms: Try again"
      testID="terms-web-view"
      retryTestID="terms-retry"
    />
  );
});

export default TermsAndPolicies;
