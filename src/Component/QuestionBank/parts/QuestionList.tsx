/*
 * Shows question rows in a FlatList and passes its scrolling on as list events, leaving the
 * decision to load more to the owner. A tapped row hands its form back the same way.
 */
import {FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

import {colours, spacing, typeSize} from '../../../frame/theme';
import {isNearBottom, type ListEvent} from '../listTriggers';
import type {RowForm} from '../questionRecords';
import {QuestionRow} from './QuestionRow';

type Props = {
  rows: readonly RowForm[];
  emptyText: string;
  onEvent: (event: ListEvent) => void;
  onOpen: (form: RowForm) => void;
  testID: string;
};

/** A scrolling list of question rows that reports its end and the end of each drag. */
export function QuestionList({rows, emptyText, onEvent, onOpen, testID}: Props) {
  // With no rows there is no FlatList, so an empty list sends no events and asks for no pages.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // Lets a pull at the foot ask again when no rows were added since the end was reached. At height
  // 500, offset 480 and content 1000 it reports nearBottom as true.
  const dragEnd = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) =>
    onEvent({
      kind: 'dragEnd',
      nearBottom: isNearBottom(
        nativeEvent.layoutMeasurement.height,
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
      ),
    });
  return (
    <FlatList
      data={rows}
      keyExtractor={(form, index) => `${form.number ?? 'q'}-${index}`}
      renderItem={({item, index}) => <QuestionRow form={item} onOpen={onOpen} testID={`${testID}.row.${index}`} />}
      showsVerticalScrollIndicator={false}
      onEndReached={() => onEvent({kind: 'endReached'})}
      onScrollEndDrag={dragEnd}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l},
  emptyText: {fontSize: typeSize.body, color: colours.textSecondary, textAlign: 'center'},
});
