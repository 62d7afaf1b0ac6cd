// The earn-coins screen and the test advertisement that covers it.
export const earnCoinPage = (page) => ({
  total: (coins) => page.getByText(`My Total Coins : ${coins}`, { exact: true }),
  earnCoins: () => page.getByRole('button', { name: 'Earn Coins', exact: true }),
  preparing: () => page.getByText('Preperaing Ads'),
  advertisement: () => page.getByRole('dialog', { name: 'Test advertisement' }),
  rewardEarned: () => page.getByRole('dialog', { name: 'Test advertisement' }).getByText('Reward earned'),
  closeAd: () => page.getByRole('button', { name: 'Close ad', exact: true }).click(),
});
