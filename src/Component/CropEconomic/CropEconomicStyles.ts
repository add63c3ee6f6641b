import {StyleSheet} from 'react-native';

import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';

/** Layout shared by the summary and the crop details: white cards on the plain page, rows and panels. */
export const CropEconomicStyles = StyleSheet.create({
  scroll: {paddingBottom: spacing.xl},
  card: {
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.m,
  },
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l},
  emptyTitle: {color: colours.textStrong, fontSize: typeSize.title, fontWeight: '700', textAlign: 'center'},
  emptyText: {color: colours.textSecondary, fontSize: typeSize.body, textAlign: 'center', marginTop: spacing.s},
  emptyButton: {alignSelf: 'stretch', marginTop: spacing.l},
  failure: {color: colours.danger, fontSize: typeSize.bodyLarge, textAlign: 'center'},
  rowLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  strong: {color: colours.textStrong, fontSize: typeSize.bodyLarge, fontWeight: '700'},
  body: {color: colours.textBody, fontSize: typeSize.body},
  caption: {color: colours.textMuted, fontSize: typeSize.small},
  cropRow: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.divider,
    paddingVertical: spacing.s,
  },
  loanButton: {marginTop: spacing.s, alignSelf: 'flex-start', minWidth: 140},
  veil: {...StyleSheet.absoluteFill, backgroundColor: colours.backdrop, justifyContent: 'center', padding: spacing.l},
  panel: {backgroundColor: colours.surface, borderRadius: radius.l, padding: spacing.l},
  input: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    paddingHorizontal: spacing.m,
    color: colours.textStrong,
    fontSize: typeSize.bodyLarge,
    marginTop: spacing.s,
  },
  costRow: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs},
});
