// The home screen: the subjects, the header's coin and settings icons, the bottom menu.
export const homePage = (page) => ({
  title: () => page.getByRole('heading', { name: 'Kelvora', exact: true }),
  subject: (name) => page.getByRole('button', { name, exact: true }),
  earnCoins: () => page.getByRole('button', { name: 'Earn coins', exact: true }),
  settings: () => page.getByRole('button', { name: 'Settings', exact: true }),
  openMenu: () => page.getByRole('button', { name: 'Menu', exact: true }).click(),
  menuEntry: (name) => page.getByRole('button', { name, exact: true }),
});
