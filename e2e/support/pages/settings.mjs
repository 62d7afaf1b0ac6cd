// The settings screen and the privacy policy it leads to.
export const settingsPage = (page) => ({
  title: () => page.getByRole('heading', { name: 'Settings', exact: true }),
  termsEntry: () => page.getByRole('button', { name: 'Terms & Conditions', exact: true }),
  policyTitle: () => page.getByText('Privacy Policy', { exact: true }),
  dateLine: () => page.getByText('Last updated: [18-06-2023]', { exact: true }),
  contactHeading: () => page.getByText('Contact us', { exact: true }),
});
