import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as adsSdk from 'react-native-google-mobile-ads';

import { startAds } from '../../ads/ads';
import { champions } from '../../catalogue/champions';
import type { AbilityName, Champion, ChampionName } from '../../catalogue/types';
import { renderScreen } from '../../testing/renderScreen';
import { type TextNode, textOf } from '../../testing/textOf';

jest.mock('../../ads/adSettings', () => ({
  ...jest.requireActual('../../ads/adSettings'),
  adSettings: { interstitialAdUnitId: 'unit/interstitial', bannerAdUnitId: 'unit/banner' },
}));

type MockAd = {
  unitId: string;
  load: jest.Mock;
  show: jest.Mock;
  emit: (type: string, payload?: unknown) => void;
  listenerCount: () => number;
};
// The SDK resolves to its Jest stand-in in __mocks__.
const sdk = adsSdk as unknown as {
  InterstitialAd: { created: MockAd[]; createForAdRequest: jest.Mock };
  BannerAd: jest.Mock;
};

const champion = (name: string) => champions.find((c) => c.name === name)!;
const NEVER = () => 0;

jest.useFakeTimers();

const openPage = (info: Champion, random: () => number = NEVER) =>
  renderScreen('Champion', { info }, { random });

/** The whole text of the line that starts with `label`, exactly as drawn. */
function line(label: string): string {
  const [labelText] = screen.getAllByText(label, { normalizer: (text) => text });
  // The bold label is a text of its own inside the line.
  return textOf(labelText.parent as TextNode);
}

// Consent as on a device outside any consent law, gathered before any page opens.
beforeAll(() => startAds());

beforeEach(() => {
  sdk.InterstitialAd.created.length = 0;
  jest.clearAllMocks();
});

describe('champion page', () => {
  it.each([
    ['Yasuo', 'orange'],
    ['Darius', 'grey'],
    ['Ahri', 'green'],
    ['Ashe', 'blue'],
    ['Akali', 'purple'],
  ])('%s has a %s header', async (name, color) => {
    await openPage(champion(name));
    const title = screen.getByRole('header', { name: new RegExp(`^${name}, cost`) });
    const header = title.parent!;
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(color);
  });

  it('heads the page with name, cost and coin, spoken with the cost', async () => {
    await openPage(champion('Aatrox'));
    const title = screen.getByRole('header', { name: 'Aatrox, cost 2' });
    expect(textOf(title)).toBe('Aatrox\u00A02\u00A0');
    expect(within(title).getByTestId('gold-coin')).toBeOnTheScreen();
  });

  it.each([
    ['Yasuo', 'attackSpeed ', 'attackSpeed 1'],
    ['Aatrox', 'attackSpeed ', 'attackSpeed 0.55'],
    ['Kayle', 'attackSpeed ', 'attackSpeed 1.1'],
    ['Draven', 'manaCost ', 'manaCost '],
    ['Draven', 'manaStart ', 'manaStart '],
    ['Zed', 'name ', 'name Razor Shuriken'],
  ])('%s shows %p as %p', async (name, label, expected) => {
    await openPage(champion(name));
    expect(line(label)).toBe(expected);
  });

  it('shows every stat label followed by one plain space and the value', async () => {
    const zed = champion('Zed');
    await openPage(zed);
    expect(
      ['hp ', 'attackSpeed ', 'damage ', 'range ', 'armor ', 'magicRegist '].map(line),
    ).toEqual([
      `hp ${zed.hp}`,
      `attackSpeed ${zed.attackSpeed}`,
      `damage ${zed.damage}`,
      `range ${zed.range}`,
      `armor ${zed.armor}`,
      `magicRegist ${zed.magicRegist}`,
    ]);
    expect(line('description ')).toBe(`description ${zed.ability.description}`);
    expect(line('manaCost ')).toBe(`manaCost ${zed.ability.manaCost}`);
  });

  it.each([
    ['Gnar', 'Shapeshifter', 'Wild'],
    ['Gangplank', 'Blademaster', 'Pirate'],
    ['Swain', 'Shapeshifter', 'Imperial'],
  ])('%s shows only the first class %s and first origin %s', async (name, first, origin) => {
    await openPage(champion(name));
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText(origin)).toBeOnTheScreen();
    for (const other of [...champion(name).class.slice(1), ...champion(name).origin.slice(1)]) {
      expect(screen.queryByText(other)).not.toBeOnTheScreen();
    }
  });

  it.each([
    // Figures by star level, one by star level only, a bare whole number.
    [
      'Anivia',
      [
        ['Total damage 400 / 600 / 800', 'Total damage: 400, 600, 800 at one, two and three stars'],
        [
          'Attack speed slow 50 / 70 / 90%',
          'Attack speed slow: 50, 70, 90% at one, two and three stars',
        ],
        ['Duration 6s', 'Duration: 6s'],
      ],
    ],
    ['Graves', [['Splash damage 100%', 'Splash damage: 100%']]],
    [
      'Draven',
      [
        [
          'Bonus damage 150 / 200 / 250%',
          'Bonus damage: 150, 200, 250% at one, two and three stars',
        ],
        ['Max axes 2', 'Max axes: 2'],
      ],
    ],
  ])('shows %s’s ability figures after its mana, one spoken line each', async (name, lines) => {
    await openPage(champion(name));
    const figures = screen.getAllByRole('listitem');
    expect(figures.map((figure) => figure.props['aria-label'])).toEqual(lines.map(([, s]) => s));
    expect(figures.map((figure) => textOf(figure as TextNode))).toEqual(
      lines.map(([shown]) => shown),
    );
    // The star key once, above them, only where a figure is given by star level; each line
    // says its stars in words, so the key is not read out.
    const keys = screen.queryAllByText('★ / ★★ / ★★★', { includeHiddenElements: true });
    expect(keys).toHaveLength(name === 'Graves' ? 0 : 1);
    expect(screen.queryByText('★ / ★★ / ★★★')).not.toBeOnTheScreen();
  });

  it('leaves the places of missing pictures empty', async () => {
    const unknown: Champion = {
      ...champion('Zed'),
      name: 'Nobody' as ChampionName,
      ability: { ...champion('Zed').ability, name: 'No Such Ability' as AbilityName },
    };
    await openPage(unknown);
    expect(screen.getByTestId('portrait').props.source).toBeUndefined();
    expect(screen.getByTestId('ability-icon').props.source).toBeUndefined();
    expect(line('name ')).toBe('name No Such Ability');
  });
});

describe('items built by guides', () => {
  it('lists Zed’s guide items, each opening its page, and names the guide under them', async () => {
    await openPage(champion('Zed'));
    expect(screen.getByRole('header', { name: 'Built by guides' })).toBeOnTheScreen();
    for (const name of ['Infinity Edge', 'Phantom Dancer', 'Rapid Firecannon']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${name}, `) })).toBeOnTheScreen();
    }
    expect(
      screen.getByText(
        'From Blitz, “Teamfight Tactics Meta: Top Team Comps for Patch 9.14b”, 27 July 2019 (patch 9.14b).',
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(
      screen.getByRole('button', { name: 'Phantom Dancer, Recurve Bow + Chain Vest' }),
    );
    expect(screen.getByRole('header', { name: 'Phantom Dancer' })).toBeOnTheScreen();
  });

  it.each(['Ahri', 'Yasuo'])('shows no section for %s, whom no guide built', async (name) => {
    await openPage(champion(name));
    expect(screen.getByRole('header', { name: 'Stats' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Built by guides' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/^From /)).not.toBeOnTheScreen();
  });
});

describe('interstitial', () => {
  it.each([
    [0, false],
    [0.5, false],
    [10 / 11 - Number.EPSILON, false],
    [10 / 11, true],
    [0.95, true],
    [1 - Number.EPSILON, true],
  ])('with u = %p requests one: %p', async (u, requested) => {
    await openPage(champion('Zed'), () => u);
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('asks for the interstitial unit', async () => {
    await openPage(champion('Zed'), () => 0.99);
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit/interstitial');
  });

  it('shows the ad only once it has loaded, then lets go of its listeners', async () => {
    await openPage(champion('Zed'), () => 0.99);
    const [ad] = sdk.InterstitialAd.created;
    expect(ad.load).toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
    ad.emit('loaded');
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ad.listenerCount()).toBe(0);
  });

  it('shows nothing and reports nothing when the request fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openPage(champion('Zed'), () => 0.99);
    const [ad] = sdk.InterstitialAd.created;
    ad.emit('error', new Error('no fill'));
    expect(ad.show).not.toHaveBeenCalled();
    expect(ad.listenerCount()).toBe(0);
    expect(debug).not.toHaveBeenCalled();
  });

  it('draws again every time the navigator builds the page again', async () => {
    const random = jest.fn(() => 0.99);
    const navigation = await openPage(champion('Zed'), random);
    await act(async () => navigation.setParams({ info: champion('Zed') }));
    expect(random).toHaveBeenCalledTimes(2);
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(2);
  });
});

describe('banner', () => {
  it('is a full banner of the banner unit that logs each load failure once', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openPage(champion('Zed'));
    const props = sdk.BannerAd.mock.calls[0][0] as {
      unitId: string;
      size: string;
      onAdFailedToLoad: (error: Error) => void;
    };
    expect(props.size).toBe(adsSdk.BannerAdSize.FULL_BANNER);
    expect(props.unitId).toBe('unit/banner');
    expect(debug).not.toHaveBeenCalled();

    const failure = new Error('[googleMobileAds/error-code-no-fill] No fill.');
    props.onAdFailedToLoad(failure);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(failure);
  });
});
