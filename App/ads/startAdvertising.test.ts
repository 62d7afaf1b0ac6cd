import { startAdvertising } from './startAdvertising';
import { mobileAdsInstance } from './testing/mobileAdsMock';

describe('startAdvertising', () => {
  beforeEach(() => {
    mobileAdsInstance.calls.length = 0;
    mobileAdsInstance.initialize.mockClear();
    mobileAdsInstance.setRequestConfiguration.mockClear();
  });

  it('sets the pupils\' audience before starting the SDK', async () => {
    await startAdvertising();
    expect(mobileAdsInstance.calls).toEqual(['setRequestConfiguration', 'initialize']);
    expect(mobileAdsInstance.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  });

  it.each([
    ['the configuration', 'setRequestConfiguration', 1],
    ['the start', 'initialize', 1],
  ] as const)('ignores a failure of %s', async (_name, step, starts) => {
    (mobileAdsInstance[step] as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no network')));
    await expect(startAdvertising()).resolves.toBeUndefined();
    expect(mobileAdsInstance.initialize).toHaveBeenCalledTimes(starts);
  });
});
