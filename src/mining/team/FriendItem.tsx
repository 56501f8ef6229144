/*
 * Draws one row of the invitee list at a fixed height, which it exports for the list's own layout
 * sums. `memo` skips a redraw while `item` is the same object, so appending a page need not redraw
 * rows already shown. Missing names become empty text, and an `isActive` that is anything but true
 * counts as inactive.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { InviteMember } from '@/backend/types';
import { Radii, Spacing, useTheme } from '@/shell/theme';

/** One invitee: name, user name and whether they mine today. */
export const FriendItem = memo(function FriendItem({ item }: { item: InviteMember }) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  return (
    <View style={[styles.row, { borderColor: Colors.lightGray }]} testID="friend-item">
      <View style={[styles.avatar, { backgroundColor: Colors.lightOrange }]}>
        <Ionicons name="person" size={20} color={Colors.text} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={{ color: Colors.text, fontSize: FontSize.regular }}>
          <Text style={styles.name}>{item.name ?? ''}</Text>
          <Text style={{ color: Colors.textGray }}>{` @${item.userName ?? ''}`}</Text>
        </Text>
        <Text
          style={[
            styles.status,
            { color: item.isActive === true ? Colors.green : Colors.red, fontSize: FontSize.small },
          ]}
        >
          {item.isActive === true ? t('invite.active') : t('invite.inactive')}
        </Text>
      </View>
    </View>
  );
});

/**
 * The list multiplies this by the row index to find offsets, so the row must really be this tall.
 */
export const FRIEND_ROW_HEIGHT = 60;

/**
 * The height is fixed, not a minimum, so the content must fit: the name is held to one line for
 * that reason.
 */
const styles = StyleSheet.create({
  row: {
    height: FRIEND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: Radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spacing.hairline },
  name: { fontWeight: 'bold' },
  status: { fontWeight: '600' },
});
