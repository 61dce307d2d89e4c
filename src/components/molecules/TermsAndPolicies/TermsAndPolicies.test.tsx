import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failLoading, finishLoading, mountedPages } from '../../../../test/fakes/webView';
import { SETTINGS } from '../../../constants/settings';
import { TERMS_TEXTS, TermsAndPolicies, termsUrl } from '.';

describe('TermsAndPolicies', () => {
  it('opens the terms path once under the site of the build', () => {
    render(<TermsAndPolicies />);
    const [page] = mountedPages();
    expect(page).toBe(`${SETTINGS.termsSite}/terms-of-service/`);
    expect(new URL(page).pathname).toBe('/terms-of-service/');
    expect(termsUrl('https://www.example.com/')).toBe('https://www.example.com/terms-of-service/');
  });

  it('shows "Loading..." until the page has loaded', () => {
    render(<TermsAndPolicies />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => finishLoading());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('terms-web-view')).toBeTruthy();
  });

  it('shows an error with a way to try again when the page cannot load', () => {
    render(<TermsAndPolicies />);
    act(() => failLoading());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText(TERMS_TEXTS.loadError)).toBeTruthy();

    fireEvent.press(screen.getByTestId('terms-retry'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(mountedPages()).toHaveLength(2);

    act(() => finishLoading());
    expect(screen.queryByText(TERMS_TEXTS.loadError)).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
