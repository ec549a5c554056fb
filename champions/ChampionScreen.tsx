import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AbilityFigures } from './AbilityFigures';
import { GuideItems } from './GuideItems';
import { headerHeight, PORTRAIT_SIZE } from './headerHeight';
import { FullBanner, showInterstitialWhenLoaded } from '../ads/ads';
import { adSettings } from '../ads/adSettings';
import { abilityImages } from '../catalogue/abilityImages';
import { champImages } from '../catalogue/champImages';
import { championLabel } from '../catalogue/championLabel';
import { formatValue } from '../catalogue/formatValue';
import { pictureFor } from '../catalogue/pictureFor';
import { tierColor } from '../catalogue/tierList';
import { traitEmblem } from '../catalogue/traitEmblem';
import { traitsByName } from '../catalogue/traits';
import type { Item, Trait } from '../catalogue/types';
import type { RootStackScreenProps } from '../navigation/types';
import { OddsLink } from '../odds/OddsLink';
import { Heading } from '../views/Heading';
import { LabelledLine } from '../views/LabelledLine';
import { Picture } from '../views/Picture';
import { ReadingColumn } from '../views/ReadingColumn';
import { StillPage } from '../views/StillPage';
import { bodyInset, headerText, headerTopSpace, pageBackground } from '../views/theme';

const gold = require('../assets/img/general/gold.webp');

type Props = RootStackScreenProps<'Champion'> & {
  /** Uniform source in [0, 1) for the interstitial draw; replaceable in tests. */
  random?: () => number;
};

/** One page in eleven asks for an interstitial. */
const INTERSTITIAL_ODDS = 11;
const NBSP = '\u00A0';
/** The full banner's height: the page's content can scroll clear of it. */
const BANNER_HEIGHT = 60;

function logBannerFailure(error: Error) {
  console.debug(error);
}

export function ChampionScreen({ route, navigation, random = Math.random }: Props) {
  const { info } = route.params;

  // Runs after every committed render, so a render React throws away requests nothing.
  useEffect(() => {
    if (Math.floor(INTERSTITIAL_ODDS * random()) === INTERSTITIAL_ODDS - 1) {
      showInterstitialWhenLoaded(adSettings.interstitialAdUnitId);
    }
  });

  const { ability } = info;
  const openTrait = (trait: Trait) => navigation.push('Trait', { info: trait });
  const openItem = (item: Item) => navigation.push('Item', { info: item });
  // The window until the page has been measured, so the first frame is already right.
  const [pageHeight, setPageHeight] = useState(useWindowDimensions().height);
  const [nameHeight, setNameHeight] = useState(0);
  return (
    <View style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <StillPage>
        <View
          style={[
            styles.header,
            { backgroundColor: tierColor(info.cost), height: headerHeight(pageHeight, nameHeight) },
          ]}
        >
          <Picture
            testID="portrait"
            source={pictureFor(champImages, info.name)}
            style={styles.portrait}
          />
          <Heading
            level={1}
            style={styles.title}
            accessibilityLabel={championLabel(info)}
            onLayout={(event) => setNameHeight(event.nativeEvent.layout.height)}
          >
            {info.name}
            {NBSP}
            {info.cost}
            {NBSP}
            <Picture testID="gold-coin" source={gold} style={styles.coin} />
          </Heading>
        </View>
        <View style={styles.lower}>
          <ReadingColumn style={styles.body}>
            <Heading level={2}>Stats</Heading>
            <Line label="hp " value={info.hp} />
            <Line label="attackSpeed " value={info.attackSpeed} />
            <Line label="damage " value={info.damage} />
            <Line label="range " value={info.range} />
            <Line label="armor " value={info.armor} />
            <Line label="magicRegist " value={info.magicRegist} />

            <Heading level={2} style={styles.abilities}>
              Abilities
            </Heading>
            <Picture
              testID="ability-icon"
              source={pictureFor(abilityImages, ability.name)}
              style={styles.icon}
            />
            <Line label="name " value={ability.name} />
            <Line label="description " value={ability.description} />
            <Line label="manaCost " value={ability.manaCost} />
            <Line label="manaStart " value={ability.manaStart} />
            <AbilityFigures stats={ability.stats} />
            <GuideItems champion={info.name} onOpen={openItem} />

            <View style={styles.synergies}>
              <TraitBlock trait={traitsByName[info.class[0]]} onPress={openTrait} />
              <TraitBlock trait={traitsByName[info.origin[0]]} onPress={openTrait} />
            </View>
            <OddsLink champion={info} style={styles.odds} />
          </ReadingColumn>
        </View>
      </StillPage>
      <View style={styles.banner}>
        <FullBanner unitId={adSettings.bannerAdUnitId} onAdFailedToLoad={logBannerFailure} />
      </View>
    </View>
  );
}

function Line({ label, value }: { label: string; value: number | string | null }) {
  return <LabelledLine label={label}>{formatValue(value)}</LabelledLine>;
}

/** Heading, emblem and name: one touch area that opens the trait's page. */
function TraitBlock({ trait, onPress }: { trait: Trait; onPress: (trait: Trait) => void }) {
  return (
    <TouchableOpacity
      style={styles.trait}
      // Named by its own words, "Class Knight", so a voice command that reads them finds it.
      accessibilityRole="button"
      onPress={() => onPress(trait)}
    >
      <Text style={styles.traitText}>{trait.kind}</Text>
      <Picture source={traitEmblem(trait)} style={styles.icon} />
      <Text style={styles.traitText}>{trait.name}</Text>
    </TouchableOpacity>
  );
}

const COIN_SIZE = 15;
const ICON_SIZE = 50;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  header: {
    alignItems: 'center',
  },
  portrait: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    borderRadius: 64,
    marginTop: headerTopSpace,
  },
  title: {
    color: headerText,
  },
  coin: {
    width: COIN_SIZE,
    height: COIN_SIZE,
  },
  // Fills the page below the header; its foot keeps the last block clear of the banner.
  lower: {
    flexGrow: 1,
    paddingBottom: BANNER_HEIGHT,
  },
  body: {
    padding: bodyInset,
  },
  abilities: {
    marginTop: 10,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  synergies: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 60,
  },
  trait: {
    alignItems: 'flex-start',
  },
  odds: {
    marginTop: 12,
    alignSelf: 'center',
  },
  traitText: {
    fontWeight: 'bold',
  },
  banner: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
});
