/*
 * Draws one pressable row with a project's logo, name, total value and end date. The row keeps no
 * state and hands the whole project back through onPress, so the parent decides what a press does.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Project } from '@/backend/types';
import { RemoteImage } from '@/shell/components/RemoteImage';
import { formatDate } from '@/shell/navigation/NavigationService';
import { Radii, Spacing, useTheme } from '@/shell/theme';

/**
 * The frame's border of 2 leaves 52 inside, and the logo is 56 - 8 = 48 wide, so a ring of 2 stays
 * free around it. Both radii are half their own size, which makes both circles.
 */
const LOGO = 56;

/** One airdrop project of the lists. */
export const ProjectItem = memo(function ProjectItem({
  project,
  onPress,
}: {
  project: Project;
  /**
   * Receives the project, so one function can serve all the rows of a list.
   */
  onPress: (project: Project) => void;
}) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // The shared base for the three lines; later entries in a style array win, which is how the name
  // gets its larger size and the date its gray.
  const text = { color: Colors.text, fontSize: FontSize.small };
  return (
    <Pressable
      style={[styles.row, { backgroundColor: Colors.white, borderColor: Colors.lightGray }]}
      onPress={() => onPress(project)}
      accessibilityRole="button"
      testID={`airdrop-project-${String(project.id)}`}
    >
      <View style={[styles.logoFrame, { borderColor: Colors.airdropDarkYellow }]}>
        <RemoteImage
          uri={project.logoUrl}
          fallback={Images.logo_default}
          style={styles.logo}
          accessibilityLabel={project.name ?? ''}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, text, { fontSize: FontSize.regular }]}>
          {project.name ?? ''}
        </Text>
        <Text style={text}>{`${t('airdrops_list.total_value')}: ${project.totalValue ?? ''}`}</Text>
        <Text style={[text, { color: Colors.textGray }]}>
          {`${t('airdrops_list.airdrop_ends')}${formatDate(project.endDate)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The texts take the width left beside the logo, and the name is cut to one line within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    padding: Spacing.m,
    borderRadius: Radii.card,
    borderWidth: StyleSheet.hairlineWidth,
  },
  logoFrame: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO - 8, height: LOGO - 8, borderRadius: (LOGO - 8) / 2 },
  texts: { flex: 1, gap: Spacing.hairline },
  name: { fontWeight: 'bold' },
});
