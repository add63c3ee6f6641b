import {StyleSheet} from 'react-native';

import {colours, radius, spacing} from '../../../../frame/theme';

/** The look of the catalogue's opening sections, shared by the category list and the offers. */
export const sectionStyles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  section: {
    backgroundColor: colours.surface,
    borderTopWidth: 3,
    borderTopColor: colours.primary,
    borderRadius: radius.l,
    paddingHorizontal: spacing.m,
    marginBottom: spacing.s,
  },
  sectionHeader: {minHeight: 56, justifyContent: 'center'},
  sectionTitle: {fontSize: 18, color: colours.textStrong},
});
