/*
 * Shows a sheet that confirms an addition, with a one-shot animation, a sentence, a box for not
 * showing it again and one button. The route's type is narrowed first, and the narrowed kind then
 * decides the animation, the sentence, the button's text and where the button leads. The close
 * button and the back button share one handler. The animation waits for a flag that the sheet's
 * opening sets, so its square keeps its place but stays empty until then.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { AnimationObject } from 'lottie-react-native';
import React, { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useOnScrollToFavsTop } from '../../ui/navigation/useOnScrollToFavsTop';
import { VOID_METHOD } from '../../shared/constants';
import { toTitleCase } from '../../shared/text';
import { commonStyles } from '../../ui/commonStyles';
import { useConsumeBackButton } from '../../ui/hooks/useConsumeBackButton';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { LottieAnimations } from '../../ui/lottie/LottieAnimations';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { normalizeSize } from '../../ui/metrics/layout';
import { CloseButton } from '../../ui/modal/CloseButton';
import { infoModalStyles } from '../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../ui/modal/useModalSnapPoints';
import type { MainStackParamList } from '../../ui/navigation/types';
import { Sheet } from '../../ui/sheet/Sheet';
import { useOnSheetOpened } from '../../ui/sheet/useOnSheetOpened';
import { applyBoldStyleTo } from '../../ui/text/boldMarkup';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import { DontShowAgainRow } from '../disclaimers/DontShowAgainRow';
import { ANIMATION_SIDE, themedStyles } from './ProductLikedPopUp.styles';
import { useProductConceptName } from './useProductConceptName';

export type ProductLikedType = 'LIKE' | 'CONCEPT_LIKE' | 'LIBRARY';

interface TypeLook {
  animation: AnimationObject;
  speed: number;
  /**
   * A key and not a style, because the themed styles exist only once the hook has run inside the
   * component.
   */
  spacing: 'likeSpacing' | 'conceptLikeSpacing' | 'librarySpacing';
}

/**
 * The record is keyed by the whole union, so a kind added to the type does not compile until it
 * has a look here.
 */
const LOOKS: Readonly<Record<ProductLikedType, TypeLook>> = Object.freeze({
  LIKE: { animation: LottieAnimations.heart, speed: 0.7, spacing: 'likeSpacing' },
  CONCEPT_LIKE: { animation: LottieAnimations.hearts, speed: 1.7, spacing: 'conceptLikeSpacing' },
  LIBRARY: { animation: LottieAnimations.library, speed: 1, spacing: 'librarySpacing' },
});

/** The kind the pop-up shows: one of its three, "LIKE" for anything else. */
export function productLikedTypeOf(type: unknown): ProductLikedType {
  // The result is always a key of LOOKS, so the lookup cannot miss: "SOMETHING_ELSE" and undefined
  // both become "LIKE".
  return type === 'CONCEPT_LIKE' || type === 'LIBRARY' ? type : 'LIKE';
}

const CHECK_BOX_SIZE = normalizeSize({ size: 15 });
const WEB_STYLE = { width: ANIMATION_SIDE, height: ANIMATION_SIDE };

type Props = StackScreenProps<MainStackParamList, 'ProductLikedPopUp'>;

/** Confirms an addition to a favourites collection or the library, and leads on to the Favorites tab. */
export function ProductLikedPopUp({ navigation, route }: Props) {
  // The defaults cover absent params only. Without a collection name the sentence is built with an
  // empty one, and the LIBRARY button, which uses the name as its text, has an empty label.
  const { collectionName = '', product, onDontShowAgainValueChanged = VOID_METHOD } = route.params;
  const type = productLikedTypeOf(route.params.type);
  const look = LOOKS[type];
  const { l } = useContext(LocalisationContext);
  const { styles: card } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(themedStyles);
  const snapPoints = useModalSnapPoints();
  const conceptName = useProductConceptName({ product });
  // Takes the narrowed type and not the raw param, so an unknown kind leads to the same place as a
  // LIKE.
  const showFavsTop = useOnScrollToFavsTop(type);

  // Played once the sheet has come up, not while it is still off screen.
  const sheetIndex = useSharedValue(-1);
  // Only ever turns true, so a player that has been mounted is not removed and started again by
  // later sheet movements.
  const [mayPlay, setMayPlay] = useState(false);
  // Kept stable across renders, so the hook below gets the same function each time.
  const allowPlay = useCallback(() => setMayPlay(true), []);
  useOnSheetOpened(sheetIndex, allowPlay);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useConsumeBackButton(goBack);

  // An absent product gives an empty name. As the tests have it, "the last GAME" becomes "The last
  // Game".
  const productName = toTitleCase(product?.name ?? '');
  // The collection name goes into each sentence as typed, without title-casing; only product and
  // concept names are recased. Bold markup is still in the string here and is turned into styled
  // text at render.
  let message: string;
  if (type === 'LIBRARY') {
    message = l('product_liked_pop_up.library_message', { name: productName, collection: collectionName });
  } else if (type === 'CONCEPT_LIKE') {
    // The concept name may first be the product's own name and change once the concept's data is
    // held, so this sentence can change while the sheet is open.
    message = l('product_liked_pop_up.concept_like_message', {
      concept: toTitleCase(conceptName),
      collection: collectionName,
    });
  } else {
    message = l('product_liked_pop_up.like_message', { name: productName, collection: collectionName });
  }
  const buttonText = type === 'LIBRARY' ? collectionName : l('l.wl');

  return (
    <Sheet
      backgroundStyle={commonStyles.transparent}
      snapPoints={snapPoints}
      animatedIndex={sheetIndex}
      testID="popups.productLiked.sheet"
    >
      <View style={styles.column} pointerEvents="box-none" testID="popups.productLiked">
        <View style={card.topContainer}>
          <CloseButton onClose={goBack} testID="popups.productLiked.close" />
          <View
            style={[styles.animation, styles[look.spacing]]}
            pointerEvents="none"
            testID="popups.productLiked.animationSquare"
          >
            {mayPlay ? (
              <LottiePlayer
                source={look.animation}
                autoPlay
                loop={false}
                speed={look.speed}
                resizeMode="contain"
                style={styles.animation}
                webStyle={WEB_STYLE}
                testID="popups.productLiked.animation"
              />
            ) : null}
          </View>
          <View style={card.inputContainer}>
            <Text style={card.infoText} testID="popups.productLiked.message">
              {applyBoldStyleTo(message)}
            </Text>
          </View>
          <DontShowAgainRow
            onDontShowAgainValueChanged={onDontShowAgainValueChanged}
            size={CHECK_BOX_SIZE}
            testID="popups.productLiked"
          />
          <InfoButton text={buttonText} onSubmit={showFavsTop} testID="popups.productLiked.button" />
        </View>
      </View>
    </Sheet>
  );
}
