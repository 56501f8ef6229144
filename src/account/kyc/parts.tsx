/*
 * Presentational pieces for the KYC screens: centred text, a line behind an arrow, and a row of
 * links to social pages. None of them holds state. They read colours, font sizes or images from
 * the theme while rendering, and the style sheet at the end holds only layout that does not depend
 * on the theme.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { externalLinks } from '@/platform/links';
import { Config } from '@/shell/config';
import { IconButton } from '@/shell/controls';
import { Spacing, useTheme, type ImageTable } from '@/shell/theme';

/**
 * The selfie step passes this to its animation, so a change here resizes that one as well.
 */
export const ANIMATION_SIZE = 200;
const SOCIAL_ICON_SIZE = 40;

export function Title({ children, testID }: { children: ReactNode; testID?: string }) {
  const { Colors, FontSize } = useTheme();
  return (
    <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]} testID={testID}>
      {children}
    </Text>
  );
}

export function Paragraph({
  children,
  bold = false,
  colour,
  testID,
}: {
  children: ReactNode;
  bold?: boolean;
  /**
   * Replaces the theme's text colour; left out, the paragraph falls back to it. The selfie step
   * passes the error colour for its warning.
   */
  colour?: string;
  testID?: string;
}) {
  const { Colors, FontSize } = useTheme();
  return (
    <Text
      style={[
        styles.paragraph,
        { color: colour ?? Colors.text, fontSize: FontSize.small },
        bold && styles.bold,
      ]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** One line behind a small arrow: red for conditions and reasons, green for hints and items. */
export function Bullet({ tone, children }: { tone: 'red' | 'green'; children: ReactNode }) {
  const { Colors, FontSize } = useTheme();
  return (
    <View style={styles.bullet}>
      <Ionicons
        name="arrow-forward-outline"
        size={FontSize.regular}
        color={tone === 'red' ? Colors.red : Colors.success}
        style={styles.arrow}
      />
      <Text style={[styles.bulletText, { color: Colors.text, fontSize: FontSize.small }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The image is a key into the theme's table rather than a picture, because this list is built once
 * at load, before a component can read the theme. The name serves as React key, spoken label and,
 * in lower case, the end of the test id, so it must be unique: 'Reddit' gives kyc-social-reddit.
 */
const SOCIAL: { image: keyof ImageTable; link: string; name: string }[] = [
  { image: 'ic_twitter', link: Config.TWITTER_LINK, name: 'Twitter' },
  { image: 'ic_telegram', link: Config.TELEGRAM_LINK, name: 'Telegram' },
  { image: 'ic_facebook', link: Config.FACEBOOK_LINK, name: 'Facebook' },
  { image: 'ic_reddit', link: Config.REDDIT_LINK, name: 'Reddit' },
];

/** The operator's four social pages, each opened outside the app. */
export function SocialRow() {
  const { Images } = useTheme();
  return (
    <View style={styles.social} testID="kyc-social">
      {SOCIAL.map(({ image, link, name }) => (
        <IconButton
          key={name}
          icon={<Image source={Images[image] as never} style={styles.socialIcon} />}
          label={name}
          onPress={() => void externalLinks.open(link)}
          role="link"
          testID={`kyc-social-${name.toLowerCase()}`}
        />
      ))}
    </View>
  );
}

/**
 * A bullet aligns its children to the top, so the arrow stays beside the first line when the text,
 * which takes the rest of the row, wraps.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  paragraph: { textAlign: 'center', lineHeight: Spacing.l },
  bold: { fontWeight: 'bold' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s },
  arrow: { marginTop: Spacing.hairline },
  bulletText: { flex: 1, fontWeight: 'bold', lineHeight: Spacing.l },
  social: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.l, marginTop: Spacing.s },
  socialIcon: { width: SOCIAL_ICON_SIZE, height: SOCIAL_ICON_SIZE },
});
