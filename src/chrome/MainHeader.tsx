/*
 * Draws the top bar from three zones: a left button, a middle with title or balance plus an
 * optional network chooser, and a right end that is the wallet button, an empty spacer or the
 * language button. Props pick the mode, while language, network and wallet address come from the
 * store, so the bar follows changes made elsewhere. Two local flags open the dialogs. A closed
 * language dialog hands its option to applyLanguageChoice; the network dialog carries out the
 * switch itself, and the bar only hides it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { addressWalletSelector, networkInAppSelector } from '@/wallet/engine/state/selectors';
import { IconButton } from '@/shell/controls';
import { ChainId, ListRpc } from '@/shell/config';
import type { LanguageOption } from '@/shell/i18n';
import { back, navigate, openDrawer } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { FontSize, MetricsSizes } from '@/shell/theme/variables';
import { ControlSizes, Spacing, Radii, TextSizes } from '@/shell/theme/constants';
import { Identicon } from '@/shell/components/Identicon';
import { applyLanguageChoice, languageButtonName } from './languageChoice';
import { NumberCustom } from '@/shell/components/NumberCustom';
import { SelectLanguageModal } from '@/shell/components/SelectLanguageModal';
import { SelectNetworkModal } from './SelectNetworkModal';
import { untypedKey } from '@/shell/i18n';

export interface MainHeaderProps {
  /** When off, the navigation and language buttons ignore taps. */
  isClickable?: boolean;
  /** A translation key, an already translated text or a fixed text. */
  title?: string;
  /**
   * Turns the left button from the drawer menu into a back arrow.
   */
  isShowBack?: boolean;
  /**
   * Puts the mined balance where the title would be; `title` is then ignored.
   */
  isShowBalance?: boolean;
  /**
   * Adds the chooser beside the title or balance. It works even when isClickable is off.
   */
  isShowChooseNetwork?: boolean;
  /**
   * Replaces the language button with an empty spacer. It has no effect together with
   * modeShowWalletAddress.
   */
  isHideTranslate?: boolean;
  /**
   * Puts a button to the wallet settings at the right end in place of the language button. It
   * works even when isClickable is off.
   */
  modeShowWalletAddress?: boolean;
  /**
   * Read only in the wallet mode: when off, the button loses its identicon but can still be
   * pressed.
   */
  displayWalletAddress?: boolean;
  /** The colour of the header's texts and icons (white over a dark picture); the theme's text colour when absent. */
  tintColor?: string;
}

/** The name the network chooser shows for a chain id; the mining account when the table lacks it. */
export function networkNameOf(chainId: number): string {
  // An id without a row, such as 1, falls through to the mining row and reads "Kavra Wallet", so
  // the chooser has a name for whatever id the store holds. This leans on the table keeping its
  // mining row; without it, reading `name` would throw.
  return (ListRpc[chainId] ?? ListRpc[ChainId.KAVRA_MINING]).name;
}

/**
 * The most decimals the balance shows: 1234.5678912 reads 1,234.56789, and 0.1 stays 0.1 without
 * added zeros.
 */
export const BALANCE_DECIMALS = 5;

/**
 * The mined balance in place of a title. It reads the balance itself, so that a
 * tick of the mining countdown draws this number again and not the whole bar.
 */
function HeaderBalance({ color }: { color: string }) {
  const { t } = useTranslation();
  const balance = useAppSelector((state) => state.mining.balance);
  // The unit brings its own leading space, so a balance of 10 reads "10 ¤". The colour is passed
  // in, so the number follows the bar's tint over a dark picture.
  return (
    <NumberCustom
      testID="header-balance"
      value={balance}
      decimal={BALANCE_DECIMALS}
      sufix={` ${t('kv')}`}
      customStyle={[styles.balance, { color }]}
    />
  );
}

/** The bar at the top of the screens behind sign-in. */
export function MainHeader({
  isClickable = true,
  title = '',
  isShowBack = false,
  isShowBalance = false,
  isShowChooseNetwork = false,
  isHideTranslate = false,
  modeShowWalletAddress = false,
  displayWalletAddress = true,
  tintColor,
}: MainHeaderProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const network = useAppSelector(networkInAppSelector);
  const walletAddress = useAppSelector(addressWalletSelector);
  // Each dialog has its own flag and stays mounted below; opening or closing one only changes its
  // `modalDisplay`.
  const [languageShown, setLanguageShown] = useState(false);
  const [networkShown, setNetworkShown] = useState(false);

  // Runs for a pick and for a plain close alike. `option` is absent when the user closed the
  // dialog without choosing, and the language then stays as it was.
  const onLanguageClosed = (option?: LanguageOption) => {
    setLanguageShown(false);
    applyLanguageChoice(dispatch, option);
  };

  // One colour for the texts and icons of the bar. The chooser's border is the exception: it keeps
  // the theme's light gray whatever tint is given.
  const tint = tintColor ?? Colors.text;

  // The order of the checks is the precedence: wallet mode first, then the hidden language button,
  // then the language button as the default. Swapping the first two would take the wallet button
  // away from screens that set both props.
  const renderRightEnd = () => {
    if (modeShowWalletAddress) {
      return (
        <Pressable
          style={styles.wallet}
          onPress={() => navigate('setting_wallet_screen')}
          accessibilityRole="button"
          accessibilityLabel={t('setting_wallet_screen.headerLabel')}
          testID="header-wallet"
        >
          {displayWalletAddress ? (
            <Identicon
              address={walletAddress}
              size={ControlSizes.iconButton}
              testID="header-identicon"
            />
          ) : null}
        </Pressable>
      );
    }
    // The spacer is as wide as the left button, so the middle stays centred in the bar although
    // nothing is shown here.
    if (isHideTranslate) return <View style={styles.placeholder} testID="header-right-empty" />;
    // `disabled` stops the tap and accessibilityState tells a screen reader the same, so the two
    // must keep following the same prop. The code is read from the store, and an absent language
    // shows as an empty text instead of failing on toUpperCase.
    return (
      <Pressable
        style={styles.language}
        disabled={!isClickable}
        onPress={() => setLanguageShown(true)}
        accessibilityRole="button"
        accessibilityLabel={languageButtonName(t('homes.select_lang'), language)}
        accessibilityState={{ disabled: !isClickable }}
        testID="header-language"
      >
        <Text style={[styles.languageCode, { color: tint }]} testID="header-language-code">
          {(language ?? '').toUpperCase()}
        </Text>
        <Ionicons name="globe-outline" size={20} color={tint} />
        <Ionicons name="caret-down" size={12} color={tint} />
      </Pressable>
    );
  };

  // The left button's icon, label, action and test id all hang on isShowBack and have to change
  // together. An empty title skips the translation call and draws an empty text, which keeps the
  // zone in place.
  return (
    <View
      style={[styles.row, deviceInfo.os() === 'android' && styles.androidOffset]}
      testID="main-header"
    >
      <IconButton
        icon={isShowBack ? 'chevron-back-outline' : 'menu-outline'}
        label={isShowBack ? 'back' : 'menu'}
        onPress={() => (isShowBack ? back() : openDrawer())}
        disabled={!isClickable}
        size={30}
        color={tint}
        hitSlop={0}
        style={styles.navButton}
        testID={isShowBack ? 'header-back' : 'header-menu'}
      />
      <View style={styles.middle}>
        {isShowBalance ? (
          <HeaderBalance color={tint} />
        ) : (
          <Text numberOfLines={1} style={[styles.title, { color: tint }]} testID="header-title">
            {title ? t(untypedKey(title)) : ''}
          </Text>
        )}
        {isShowChooseNetwork ? (
          <Pressable
            style={[styles.network, { borderColor: Colors.lightGray }]}
            onPress={() => setNetworkShown(true)}
            accessibilityRole="button"
            testID="header-network"
          >
            <Text style={[styles.networkName, { color: tint }]} testID="header-network-name">
              {networkNameOf(network)}
            </Text>
            <Ionicons name="caret-down" size={12} color={tint} />
          </Pressable>
        ) : null}
      </View>
      {renderRightEnd()}
      <SelectLanguageModal modalDisplay={languageShown} callbackClosedModal={onLanguageClosed} />
      <SelectNetworkModal
        modalDisplay={networkShown}
        callbackClosedModal={() => setNetworkShown(false)}
      />
    </View>
  );
}

/** The header's own distance from the top on Android, in points. */
const ANDROID_TOP_OFFSET = 30;

/**
 * `middle` takes the width the two ends leave. The left button and the spacer have a fixed, equal
 * width; the language and wallet buttons have only a minimum, so wider content there grows the
 * right end and pushes the middle off centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  // On Android the header keeps its own distance from the top (the Screen frame adds no inset then).
  androidOffset: { marginTop: ANDROID_TOP_OFFSET },
  navButton: {
    width: ControlSizes.iconButton,
    height: ControlSizes.iconButton,
    justifyContent: 'center',
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s,
  },
  title: { fontSize: FontSize.medium, fontWeight: 'bold' },
  balance: { fontSize: TextSizes.heading, fontWeight: '900' },
  network: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderWidth: 1,
    borderRadius: Radii.sheet,
    paddingHorizontal: MetricsSizes.small,
    paddingVertical: Spacing.xs,
  },
  networkName: { fontSize: TextSizes.label, fontWeight: '600' },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.hairline,
    minWidth: ControlSizes.iconButton,
    height: ControlSizes.iconButton,
  },
  languageCode: { fontWeight: 'bold', fontSize: FontSize.small },
  wallet: {
    minWidth: ControlSizes.iconButton,
    height: ControlSizes.iconButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: ControlSizes.iconButton, height: ControlSizes.iconButton },
});
