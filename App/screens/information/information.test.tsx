import { fireEvent, screen } from '@testing-library/react-native';

import { policyIntroduction, policySections } from './policyText';
import { Profile } from './Profile';
import { TermsConditions } from './TermsConditions';
import { appConfig } from '../../config';
import { Routes } from '../../shell/routes';
import { renderScreen } from '../../testing/render';

describe('Profile', () => {
  it('has one entry, which opens the privacy policy', async () => {
    renderScreen(Routes.Settings, Profile, { routes: [Routes.TermsConditions] });
    fireEvent.press(await screen.findByRole('button', { name: 'Terms & Conditions' }));
    await screen.findByTestId(`route-${Routes.TermsConditions}`);
  });
});

describe('TermsConditions', () => {
  it('shows the title, the date line, the introduction and eleven sections ending with the contact', async () => {
    renderScreen(Routes.TermsConditions, TermsConditions);
    expect(await screen.findByText('\nPrivacy Policy\n')).toBeTruthy();
    expect(screen.getByText('Last updated: [18-06-2023]')).toBeTruthy();
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    const sections = policySections();
    expect(headings).toEqual(['\nPrivacy Policy\n', ...sections.map((section) => section.heading)]);
    expect(sections).toHaveLength(11);
    expect(screen.getByText(policyIntroduction()[0])).toBeTruthy();
    expect(screen.getByText(new RegExp(appConfig.policy.contactEmail.replace('.', '\\.')))).toBeTruthy();
  });

  it('names the maker in the introduction and the address in the last section', () => {
    expect(policyIntroduction('Ada')[0]).toContain('Ada');
    expect(policyIntroduction()).toHaveLength(4);
    const sections = policySections('pupils@example.org');
    expect(sections[10].paragraphs.join(' ')).toContain('pupils@example.org');
    expect(sections.map((section) => section.heading)).toEqual([
      'Information we collect and how we use it',
      'Cookies',
      "Children's privacy",
      'Advertising',
      'About the content of the app',
      'Parental consent',
      "Parents' rights",
      'Safety',
      'Services of other providers',
      'Changes to this policy',
      'Contact us',
    ]);
  });
});
