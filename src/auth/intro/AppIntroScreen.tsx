/*
 * Shows the first-start slides and, on mount, sets the app's language from the device. The slides
 * are fixed English data drawn by IntroSlider through Slide, so the language change affects the
 * texts behind them and not the intro itself. Finishing the last slide records the intro as seen
 * and replaces it with the sign-in stack.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import i18next from '@/shell/i18n';
import { localization } from '@/platform/localization';
import { setLanguage, setShowIntro } from '@/backend/userSlice';
import { Screen } from '@/shell/components';
import { IntroSlider } from '@/shell/components/IntroSlider';
import { imageOf } from '@/shell/components/imageOf';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch } from '@/shell/store/hooks';
import { FixedColors, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { Images } from '@/shell/theme/images';
import { firstStartLanguage } from './firstStartLanguage';

/**
 * One slide's data. A missing title or text is drawn as an empty string, and a missing image falls
 * back to 'management'.
 */
export interface IntroSlide {
  /**
   * Also forms the slide's test id: key 2 gives "intro-slide-2".
   */
  key: number;
  title?: string;
  text?: string;
  /** A name of the theme's image table. */
  image?: string;
  backgroundColor: string;
}

// English in every language.
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: 1,
    title: 'Management',
    text: 'Allows you to access and grow your KVR holdings and serves as wallet to host your digital assets.',
    image: 'management',
    backgroundColor: FixedColors.introBackground,
  },
  {
    key: 2,
    title: 'Decentralized',
    text: 'KVR is an ever-expanding ecosystem of blockchain, built for a decentralized future.',
    image: 'decentralized',
    backgroundColor: FixedColors.introBackground,
  },
  {
    key: 3,
    title: 'Friendly System',
    text: 'Start with free cloud-based node worker. Easily expandable and flexible adjustment.',
    image: 'free_node',
    backgroundColor: FixedColors.introBackground,
  },
];

function Slide({ slide }: { slide: IntroSlide }) {
  const { width } = useWindowDimensions();
  const { Colors, FontSize } = useTheme();
  // The image is a square of nine tenths of the window width: 360 at a width of 400. The hook
  // follows the window, so the size adapts when it is resized or rotated.
  const side = width * 0.9;
  return (
    <View
      style={[styles.slide, { backgroundColor: slide.backgroundColor }]}
      testID={`intro-slide-${slide.key}`}
    >
      <Text style={[styles.title, { color: Colors.white, fontSize: TextSizes.heading }]}>
        {slide.title ?? ''}
      </Text>
      <Image
        source={imageOf(slide.image ?? 'management', Images.management)}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
      <Text style={[styles.text, { color: Colors.white, fontSize: FontSize.regular }]}>
        {slide.text ?? ''}
      </Text>
    </View>
  );
}

/** Three slides at the first start, which also picks the language from the device. */
export function AppIntroScreen(_props: ScreenProps<'AppIntro'>) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();

  useEffect(() => {
    // ['pt', 'en'] gives 'pt'. ['de', 'vi'] or an empty list gives undefined, and the language
    // already in the store stays as it is.
    const language = firstStartLanguage(localization.preferredLanguages());
    if (!language) return;
    // The store keeps the choice and i18next does the translating; neither call updates the other
    // here, so both are needed to keep them in step. The language change is not awaited, as the
    // slides do not depend on it.
    dispatch(setLanguage({ language }));
    void i18next.changeLanguage(language);
  }, [dispatch]);

  // Despite its name, isShowIntro set to true means the intro has been seen. The flag is set
  // before the navigation, so it is already in the store when AuthStack opens.
  const finish = () => {
    dispatch(setShowIntro({ isShowIntro: true }));
    navigateAndSimpleReset('AuthStack');
  };

  // The button labels are plain English like the slides, so they do not go through the
  // translations.
  return (
    <Screen background={FixedColors.introBackground} statusBar="light" testID="intro-screen">
      <IntroSlider
        data={INTRO_SLIDES}
        renderItem={(slide) => <Slide slide={slide} />}
        onDone={finish}
        nextLabel="Next"
        doneLabel="Done"
        tint={Colors.white}
      />
    </Screen>
  );
}

/**
 * The bottom padding has no counterpart at the top, so the centred content sits higher by half of
 * it, one Spacing.xxl, leaving room at the foot of the slide.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    paddingBottom: Spacing.xxl * 2,
    gap: Spacing.l,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
