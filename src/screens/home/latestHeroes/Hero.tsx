/*
 * Shows one carousel picture as a button that opens a concept, with a skeleton while the picture
 * is slow to load. The card's data supplies either a bundled image or an address, and hooks turn
 * the id and address into a press handler, a source and a name. Load and error events of the
 * picture go back to the skeleton hook, whose answer decides whether the placeholder is drawn.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Image } from '../../../ui/thumbnail';
import { Touchable } from '../../../ui/touchables/Touchable';
import { useHeroSkeleton } from '../../../ui/loading/useHeroSkeleton';
import type { HeroCard } from './heroCards';
import { useHeroOnPress, useHeroPrefetch, useHeroSource } from './heroHooks';
import { HeroPlaceholder } from './HeroPlaceholder';
import { heroViewStyles } from './latestHeroes.styles';

export interface HeroProps {
  /**
   * Its id is the concept to open and also part of the card's test id.
   */
  carouselData: HeroCard;
  /**
   * Goes to the press handler along with the concept, and serves as the spoken name's fallback.
   */
  sceneLabel: string;
}

/** One card of the carousel: its picture over a skeleton that shows only when the picture is slow. */
function HeroBase({ carouselData, sceneLabel }: HeroProps) {
  const { styles } = useThemedStyles(heroViewStyles);
  const { id, image, imageUrl } = carouselData;
  // Unlike the banners of a section, a card asks for its skeleton without the focus condition, and
  // it reports failed loads as well as finished ones.
  const { showSkeleton, onLoad, onFail } = useHeroSkeleton({ whileFocusedOnly: false });
  // Called even for a card with its own image, since a hook may not be conditional. The image wins
  // below, and the remote source is used only when there is none.
  const remoteSource = useHeroSource(imageUrl);
  const onPress = useHeroOnPress({ conceptId: id, sceneLabel });
  // Named after its game once that is known, and after the scene until then.
  const { toDisplayName } = useContext(LocalisationContext);
  // An empty name falls back to the scene's label too, so the button is not left with an empty
  // name while the concept is unknown.
  const name = useHeroPrefetch({ conceptId: id }) || toDisplayName(sceneLabel);

  return (
    <Touchable
      onPress={onPress}
      onLongPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      testID={`latestHero.${id}`}
    >
      {showSkeleton ? (
        <View style={styles.skeleton} testID="latestHero.skeleton">
          <HeroPlaceholder />
        </View>
      ) : null}
      <Image
        source={image ?? remoteSource}
        resizeMode="cover"
        style={styles.picture}
        onLoad={onLoad}
        onError={onFail}
        testID="latestHero.picture"
      />
    </Touchable>
  );
}

/**
 * Lets a card skip rendering when the carousel renders again with the same card object and label.
 */
export const Hero = memo(HeroBase);
