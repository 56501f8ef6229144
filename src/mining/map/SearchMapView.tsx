/*
 * Draws a sheet that a tap opens to half the window's height and another tap closes. One flag
 * decides whether the body is rendered, while a separate animated value drives the height;
 * `toggle` changes both together.
 */
import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { FocusedAnimation } from '@/shell/focus';

/**
 * Also the height of the title row, so the closed sheet shows exactly the title. The locate button
 * in MapNFTIosScreen is placed by the same number.
 */
const COLLAPSED = 60;
const DURATION_MS = 500;

/** The sheet over the map's bottom edge: a title, and when opened, that no upgrade point is near. */
export function SearchMapView() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // The ref keeps one animated value for the life of the component; a new one on each render would
  // lose the running animation.
  const height = useRef(new Animated.Value(COLLAPSED)).current;

  // The body appears as the sheet starts to grow and goes as it starts to shrink, not when the
  // movement ends. With a window 800 high the target is 400.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // A second tap during the movement starts from the height reached so far. The native driver
    // cannot animate `height`, a layout property, so it is off.
    Animated.timing(height, {
      toValue: next ? windowHeight / 2 : COLLAPSED,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View style={[styles.sheet, { height, backgroundColor: Colors.white }]}>
      <Pressable style={styles.fill} onPress={toggle} accessibilityRole="button" testID="map-sheet">
        <View style={styles.head}>
          <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
            Find Upgrade Machines
          </Text>
        </View>
        {expanded ? (
          <View style={styles.body} testID="map-sheet-body">
            <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
            <Text style={[styles.notice, { color: Colors.error, fontSize: FontSize.regular }]}>
              {t(
                'Currently, we do not find any upgrade point around you. Please move to other places and we will send you a notification if there is any available point.',
              )}
            </Text>
            <FocusedAnimation name="walk_animation" size={160} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the body to the rounded corners and to the current height while the
 * sheet moves.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: Radii.sheet,
    borderTopRightRadius: Radii.sheet,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  head: { height: COLLAPSED, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  body: { alignItems: 'center', paddingHorizontal: Spacing.l, gap: Spacing.m },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
  notice: { fontWeight: 'bold', textAlign: 'center' },
});
