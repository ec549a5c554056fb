import { readAdSettings } from '../adSettings';

// The SDK resolves to its Jest stand-in in __mocks__.
type MobileAds = () => { setRequestConfiguration: jest.Mock; initialize: jest.Mock };

describe('ads configuration', () => {
  it('makes the emulator the only test device, once per process', () => {
    let mobileAds: MobileAds = () => {
      throw new Error('not loaded');
    };
    // A fresh module registry, so that "once per process" starts from nothing.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mobileAds = require('react-native-google-mobile-ads').default;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { configureAds } = require('../ads') as typeof import('../ads');
      configureAds();
      configureAds();
    });
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledTimes(1);
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['EMULATOR'],
    });
  });

  it.each([
    [
      { interstitialAdUnitId: 'ca-app-pub-1/2', bannerAdUnitId: 'ca-app-pub-1/3' },
      { interstitialAdUnitId: 'ca-app-pub-1/2', bannerAdUnitId: 'ca-app-pub-1/3' },
    ],
    [undefined, { interstitialAdUnitId: '', bannerAdUnitId: '' }],
    [{ interstitialAdUnitId: 42 }, { interstitialAdUnitId: '', bannerAdUnitId: '' }],
  ])('reads the unit ids from the build extras %p', (extra, settings) => {
    expect(readAdSettings(extra)).toEqual(settings);
  });
});
