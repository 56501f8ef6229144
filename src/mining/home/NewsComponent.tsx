import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Tutorial } from '@/backend/types';
import { RemoteImage } from '@/shell/components/RemoteImage';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { showInAppBrowser } from '@/shell/utils/inAppBrowser';

export interface NewsScreenItemProps {
  title?: string;
  /** The picture's address. */
  icName?: string;
  onPress: () => void;
  testID?: string;
}

/** One guide: its picture at the left, its title at the right. */
export function NewsScreenItem({ title, icName, onPress, testID }: NewsScreenItemProps) {
  const { Colors, FontSize, Images } = useTheme();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.pictureBox}>
        <RemoteImage
          uri={icName}
          fallback={Images.banner_default}
          fit="cover"
          style={styles.picture}
          accessibilityLabel={title ?? ''}
          testID={testID ? `${testID}-image` : undefined}
        />
      </View>
      <Text
        numberOfLines={3}
        style={[styles.title, { color: Colors.text, fontSize: FontSize.regular }]}
      >
        {title ?? ''}
      </Text>
    </Pressable>
  );
}

/** The guides of the content service, in list order; a guide opens in the in-app browser. */
export function NewsComponent({ listData }: { listData?: Tutorial[] | null }) {
  if (!listData || listData.length === 0) return null;
  return (
    <View style={styles.list} testID="home-guides">
      {listData.map((guide, index) => (
        <NewsScreenItem
          key={String(guide.id ?? index)}
          title={guide.title}
          icName={guide.image}
          // Links that are not web addresses are refused by the browser helper.
          onPress={() => void showInAppBrowser(guide.link_action ?? '', 'webview')}
          testID={`guide-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  pictureBox: { width: '40%', aspectRatio: 2, borderRadius: Radii.card, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  title: { flex: 1, fontWeight: 'bold' },
});
