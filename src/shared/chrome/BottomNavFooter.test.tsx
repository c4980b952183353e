/*
 * Renders the tab bar and the footer through the shared test wrapper at a chosen path and inspects
 * them by role and accessible name. The expected addresses are literals, so a changed route or
 * contact setting fails here although the components read both from shared tables.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BottomNav } from './BottomNav';
import { StudentFooter } from './StudentFooter';

describe('BottomNav', () => {
  it('draws the five tabs with the current one active', () => {
    renderWithProviders(<BottomNav />, { path: '/home' });
    const links = screen.getAllByRole('link');
    // Comparing pairs in one array checks text, address and order together.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Home', '/home'],
      ['My Courses', '/courses'],
      ['Tests', '/tests'],
      ['Downloads', '/downloads'],
      ['Profile', '/profile'],
    ]);
    expect(screen.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    // An inactive tab passes undefined, so React leaves the attribute out instead of writing
    // "false".
    expect(screen.getByRole('link', { name: 'Tests' })).not.toHaveAttribute('aria-current');
  });

  it('leaves every tab inactive on a path that is none of them', () => {
    renderWithProviders(<BottomNav />, { path: '/wishlist' });
    // Counts the presence of the attribute, whatever its value, so even aria-current="false" would
    // fail.
    expect(screen.getAllByRole('link').filter((link) => link.hasAttribute('aria-current'))).toHaveLength(0);
  });
});

describe('StudentFooter', () => {
  it('shows the address, the support contacts and the policy links', () => {
    renderWithProviders(<StudentFooter />, { path: '/home' });
    expect(screen.getByRole('heading', { name: 'Lumetra' })).toBeInTheDocument();
    expect(screen.getByText('Malviya Nagar')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'support@lumetra.example' })).toHaveAttribute('href', 'mailto:support@lumetra.example');
    // This link is rendered only when the configured address passes the http check, so finding it
    // covers that branch too.
    const messenger = screen.getByRole('link', { name: 'Telegram Support Channel' });
    expect(messenger).toHaveAttribute('href', 'https://t.me/lumetra_support_bot');
    expect(messenger).toHaveAttribute('target', '_blank');
    expect(messenger.getAttribute('rel')).toContain('noreferrer');
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toHaveAttribute('href', '/terms');
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute('href', '/privacy');
    expect(screen.getByRole('link', { name: 'Refund & Cancellation Policy' })).toHaveAttribute('href', '/refund');
  });
});
