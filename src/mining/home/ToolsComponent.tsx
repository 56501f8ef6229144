/*
 * Draws a row of shortcut tiles from a small table that is rebuilt on each render. The grid owns
 * the routes and hands each tile a finished title, picture, colour and press handler, so a tile
 * knows nothing of navigation. A route name serves at once as React key, navigation target and
 * part of the test id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FitText } from '@/shell/components/FitText';
import { navigate } from '@/shell/navigation/NavigationService';
import { Radii, Spacing, TextSizes, useTheme } from '@/shell/theme';

type ToolRoute = 'earn_screen' | 'airdropStack' | 'wallet' | 'kycStack';

/**
 * `testID` is also the base of the inner ids: `tool-wallet` gives `tool-wallet-title`, and a hot
 * tile adds `-hot`. Without it the inner elements get no id either.
 */
export interface ToolsScreenItemProps {
  title: string;
  bgColor: string;
  icName: ImageSourcePropType;
  /**
   * Left out counts as false, and no badge is drawn.
   */
  isHot?: boolean;
  onPress: () => void;
  testID?: string;
}

const ICON = 28;
// A long title wraps to a second line, and is set smaller where one word is wider than the tile.
const TITLE_LINES = 2;

/** One tile of the tools grid. */
export function ToolsScreenItem({
  title,
  bgColor,
  icName,
  isHot,
  onPress,
  testID,
}: ToolsScreenItemProps) {
  // Needed for the badge text only; `title` arrives already translated.
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.box, { backgroundColor: bgColor }]}>
        <Image source={icName} style={styles.icon} />
        {isHot ? (
          <View
            style={[styles.badge, { backgroundColor: Colors.red }]}
            testID={testID ? `${testID}-hot` : undefined}
          >
            <Text style={[styles.badgeText, { color: Colors.white }]}>{t('hot')}</Text>
          </View>
        ) : null}
      </View>
      <FitText
        style={[styles.title, { color: Colors.text }]}
        lines={TITLE_LINES}
        maxSize={FontSize.small}
        minSize={TextSizes.caption}
        testID={testID ? `${testID}-title` : undefined}
      >
        {title}
      </FitText>
    </Pressable>
  );
}

/** The four fixed shortcuts of the home screen. */
export function ToolsComponent() {
  // The table is built inside the component because its titles and pictures come from hooks, so
  // they follow the current language and theme.
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  // Each `route` must stay unique, since it is the list key. Changing one also changes the tile's
  // test id.
  const tools: { title: string; icon: ImageSourcePropType; hot: boolean; route: ToolRoute }[] = [
    { title: t('earn'), icon: Images.ic_earn_home, hot: false, route: 'earn_screen' },
    {
      title: t('airdrops_list.airdrop'),
      icon: Images.ic_airdrop_home,
      hot: true,
      route: 'airdropStack',
    },
    { title: t('wallet'), icon: Images.ic_wallet_home, hot: false, route: 'wallet' },
    { title: t('kyc'), icon: Images.ic_kyc_home, hot: false, route: 'kycStack' },
  ];
  return (
    <View style={styles.grid} testID="home-tools">
      {tools.map((tool) => (
        <ToolsScreenItem
          key={tool.route}
          title={tool.title}
          bgColor={Colors.lightOrange}
          icName={tool.icon}
          isHot={tool.hot}
          onPress={() => navigate(tool.route)}
          testID={`tool-${tool.route}`}
        />
      ))}
    </View>
  );
}

/**
 * Four cells of 25% fill the row exactly, and the row does not wrap, so a fifth tile needs a new
 * width. The badge is positioned absolutely in the box's top left corner and therefore does not
 * push the icon off centre.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  cell: {
    width: '25%',
    alignItems: 'center',
    paddingHorizontal: Spacing.hairline,
    gap: Spacing.xs,
  },
  box: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: Radii.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.xs + Spacing.hairline,
  },
  badgeText: { fontSize: TextSizes.caption, fontWeight: 'bold' },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
