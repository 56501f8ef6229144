/*
 * Draws a grid of four tiles and sends each press to its destination. UtilsScreen supplies titles,
 * colours, icons and handlers, while UtilsScreenItem handles the drawing and picks between an
 * animation and two icon sets. The white paper goes through the in-app browser helper with
 * 'webview' as its route name, the problem report goes to an outside link, and the other two tiles
 * navigate within the app. The tiles hold no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { externalLinks } from '@/platform/links';
import { MaterialCommunityIcons } from '@/shell/components/MaterialCommunityIcons';
import { Screen } from '@/shell/components/Screen';
import { VectorAnimation, type VectorAnimationProps } from '@/shell/components/VectorAnimation';
import { Links } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { showInAppBrowser } from '@/shell/utils/inAppBrowser';

export interface UtilsScreenItemProps {
  title: string;
  bgColor: string;
  /**
   * Looked up in MaterialCommunityIcons when `isMaterial` is set and in Ionicons otherwise, so the
   * name must exist in the chosen set. It is not used when `gifImg` is given.
   */
  icName?: string;
  /**
   * Falls back to the theme's white when left out; the four tiles below rely on that.
   */
  icColor?: string;
  isMaterial?: boolean;
  /**
   * Takes precedence over both icon sets: the contest tile passes this and no `icName`.
   */
  gifImg?: VectorAnimationProps['source'];
  onPress: () => void;
  testID?: string;
}

/**
 * Applies to the font icons alone; an animation is sized as 90% of its box instead.
 */
const ICON = 50;

/** One tile of the utilities grid. */
export function UtilsScreenItem({
  title,
  bgColor,
  icName,
  icColor,
  isMaterial,
  gifImg,
  onPress,
  testID,
}: UtilsScreenItemProps) {
  const { Colors, FontSize } = useTheme();
  // The two icon sets type their names differently, and `never` is assignable to both. The cost is
  // that the compiler does not check `icName`, so a misspelt name passes the type check.
  const iconProps = { name: icName as never, size: ICON, color: icColor ?? Colors.white };
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.box, { backgroundColor: bgColor }]}>
        {gifImg ? (
          <VectorAnimation source={gifImg} style={styles.animation} />
        ) : isMaterial ? (
          <MaterialCommunityIcons {...iconProps} />
        ) : (
          <Ionicons {...iconProps} />
        )}
      </View>
      <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.small }]}>{title}</Text>
    </Pressable>
  );
}

/** Four fixed tiles: the white paper, the problem report, identity verification, the contest. */
export function UtilsScreen(_props: ScreenProps<'utils'>) {
  // Used for the identity tile alone; the other three tile titles are fixed English strings.
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  return (
    <Screen header={<MainHeader title="utils" />} testID="utils-screen">
      <View style={styles.grid}>
        <UtilsScreenItem
          title="White paper"
          bgColor={Colors.primary}
          icName="book-outline"
          onPress={() => void showInAppBrowser(Links.WHITE_PAPER, 'webview')}
          testID="utils-white-paper"
        />
        <UtilsScreenItem
          title="Bug report"
          bgColor={Colors.cyan}
          icName="bug-outline"
          onPress={() => void externalLinks.open(Links.BUG_REPORT)}
          testID="utils-bug-report"
        />
        <UtilsScreenItem
          title={t('user_verifycation')}
          bgColor={Colors.green}
          icName="account-check-outline"
          isMaterial
          onPress={() => navigate('kyc')}
          testID="utils-kyc"
        />
        <UtilsScreenItem
          title="Invitation Contest"
          bgColor={Colors.red}
          gifImg={Images.ic_gift}
          onPress={() => navigate('event')}
          testID="utils-event"
        />
      </View>
    </Screen>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit in one row and the fourth tile wraps onto a
 * second. `aspectRatio: 1` keeps the coloured box square at whatever width the cell gets.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Spacing.m, rowGap: Spacing.l },
  cell: { width: '33.33%', alignItems: 'center', paddingHorizontal: Spacing.s, gap: Spacing.s },
  box: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: Radii.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '90%', height: '90%' },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
