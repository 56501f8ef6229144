/*
 * Lays out the drawer in two parts: a scrolling area with the member block and the navigator's own
 * items, and a fixed foot with social links and the version. The profile comes from the store, so
 * name and badge change with it. Pictures are looked up by name through imageOf, and where a
 * lookup gives nothing a plain background or an icon takes the place.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { imageOf } from '@/shell/components/imageOf';
import { appVersion, Config, settings } from '@/shell/config';
import { useAppSelector } from '@/shell/store/hooks';
import { Images } from '@/shell/theme/images';
import { Colors, FontSize } from '@/shell/theme/variables';
import { Radii, Spacing } from '@/shell/theme/constants';
import { openSocialLink } from './socialLinks';

const FALLBACK_NAME = 'Kavra';

interface SocialButton {
  /**
   * Serves as React key, accessibility label and testID ending, so 'telegram' gives
   * 'side-menu-telegram'; it has to be unique in the list.
   */
  key: string;
  /**
   * The name given to imageOf when the button is drawn, not a path.
   */
  image: string;
  /**
   * Drawn when the picture is not found. The type comes from the Ionicons props, so an unknown
   * icon name fails to compile.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Goes to openSocialLink, which does nothing with it unless it is a web address.
   */
  link: string;
}

/**
 * The array order is the order of the buttons from left to right.
 */
const SOCIAL: readonly SocialButton[] = [
  { key: 'facebook', image: 'ic_facebook', icon: 'logo-facebook', link: Config.FACEBOOK_LINK },
  { key: 'telegram', image: 'ic_telegram', icon: 'paper-plane', link: Config.TELEGRAM_LINK },
  { key: 'twitter', image: 'ic_twitter', icon: 'logo-twitter', link: Config.TWITTER_LINK },
  { key: 'reddit', image: 'ic_reddit', icon: 'logo-reddit', link: Config.REDDIT_LINK },
];

/** The version text of this platform, as the foot line shows it. */
export const sideMenuVersion = appVersion;

/** The drawer's content: who is signed in, the drawer items, the social links and the version. */
export function SideMenuScreen(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const info = useAppSelector((state) => state.user.info);
  // Tests for truth rather than null, so no profile, no name and an empty name all show 'Kavra'.
  const name = info?.name ? info.name : FALLBACK_NAME;
  const background = imageOf<ImageSourcePropType>('bg_side_menu');
  const approved = imageOf<ImageSourcePropType>('approved');

  // Built once and placed in whichever container is chosen below, so the block has the same
  // content with and without the background picture.
  const member = (
    <>
      <Image source={Images.logo_trans} style={styles.logo} testID="side-menu-logo" />
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={styles.name} testID="side-menu-name">
          {name}
        </Text>
        {info?.isKycPassed ? (
          approved ? (
            <Image source={approved} style={styles.badge} testID="side-menu-kyc-badge" />
          ) : (
            <Ionicons
              name="checkmark-circle"
              size={24}
              color={Colors.success}
              testID="side-menu-kyc-badge"
            />
          )
        ) : null}
      </View>
      <Text style={styles.pioneer}>{t('pioneer')}</Text>
    </>
  );

  // The props go to both the scroll view and DrawerItemList, which needs the navigator's state to
  // list the routes and mark the active one. The foot is outside the scroll view, so it stays in
  // place while a long item list scrolls.
  return (
    <View style={styles.root} testID="side-menu">
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        {background ? (
          <ImageBackground
            source={background}
            style={styles.member}
            imageStyle={styles.memberImage}
            resizeMode="cover"
            testID="side-menu-member"
          >
            {member}
          </ImageBackground>
        ) : (
          <View style={[styles.member, styles.memberPlain]} testID="side-menu-member">
            {member}
          </View>
        )}
        <View style={styles.items}>
          <DrawerItemList {...props} />
        </View>
      </DrawerContentScrollView>
      <View style={styles.foot}>
        <View style={styles.divider} />
        <View style={styles.social}>
          {SOCIAL.map((button) => {
            // Looked up per button, so one missing picture turns just that button into an icon.
            const image = imageOf<ImageSourcePropType>(button.image);
            return (
              <Pressable
                key={button.key}
                onPress={() => void openSocialLink(button.link)}
                accessibilityRole="link"
                accessibilityLabel={button.key}
                testID={`side-menu-${button.key}`}
                style={styles.socialButton}
              >
                {image ? (
                  <Image source={image} style={styles.socialImage} resizeMode="contain" />
                ) : (
                  <Ionicons name={button.icon} size={24} color={Colors.backgroundDark} />
                )}
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.version} testID="side-menu-version">
          {`© ${settings.OPERATOR_NAME} v${sideMenuVersion()}`}
        </Text>
      </View>
    </View>
  );
}

/** Room above the member's logo, under the status bar. */
const MEMBER_TOP = 48;
/** Between the member's name and the verification badge. */
const NAME_GAP = 6;

/**
 * Some values depend on each other. The name is white, so memberPlain has to be dark when there is
 * no picture. flexShrink lets a long name be cut to one line instead of pushing the badge out of
 * the row. socialButton and socialImage share 48 by 28, so a button takes the same room with a
 * picture or a 24 point icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  // The drawer kit pads its content on every side; the member block goes edge to edge instead.
  scroll: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  member: {
    paddingHorizontal: Spacing.panel,
    paddingTop: MEMBER_TOP,
    paddingBottom: Spacing.l,
    overflow: 'hidden',
  },
  // The picture fills the block and stops at its edges.
  memberImage: { width: '100%', height: '100%' },
  memberPlain: { backgroundColor: Colors.backgroundDark },
  logo: { width: 60, height: 60, borderRadius: Radii.card },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.m, gap: NAME_GAP },
  name: { color: Colors.white, fontWeight: 'bold', fontSize: FontSize.regular, flexShrink: 1 },
  badge: { width: 24, height: 24 },
  pioneer: { color: Colors.white, fontSize: FontSize.tiny, marginTop: Spacing.xs },
  items: { backgroundColor: Colors.white, paddingTop: Spacing.s, paddingHorizontal: Spacing.m },
  foot: { paddingBottom: Spacing.panel },
  divider: { height: 1, width: '100%', backgroundColor: Colors.lightGray },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: Spacing.m },
  socialButton: { width: 48, height: 28, alignItems: 'center', justifyContent: 'center' },
  socialImage: { width: 48, height: 28 },
  version: { textAlign: 'center', fontSize: FontSize.tiny, color: Colors.darkGray },
});
