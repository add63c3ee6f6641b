import {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {radius, spacing} from '../../../frame/theme';
import type {DayPanelData} from '../dayPanel';
import {closedDetailRows, DETAIL_ROWS, toggleDetailRow} from '../detailRows';
import {DetailRowItem} from './DetailRowItem';
import {RainBanner} from './RainBanner';
import {weatherLook} from './weatherLook';

/** One day's values: the rain banner when rain is likely, then five rows that each open to an advice. */
export function WeatherDetailPanel({panel}: {panel: DayPanelData}) {
  // Rows start closed; the dashboard makes the panel afresh whenever its tab is chosen again.
  const [flags, setFlags] = useState(closedDetailRows);
  return (
    <View testID="weatherDetail.panel">
      {panel.rainBanner ? <RainBanner banner={panel.rainBanner} /> : null}
      <View style={styles.rows}>
        {DETAIL_ROWS.map((row, index) => (
          <DetailRowItem
            key={row.id}
            row={row}
            value={panel.values[row.id]}
            open={flags[row.flag]}
            last={index === DETAIL_ROWS.length - 1}
            onToggle={() => setFlags((current) => toggleDetailRow(current, row.id))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    backgroundColor: weatherLook.detailPanel,
    borderRadius: radius.l,
    overflow: 'hidden',
    paddingVertical: spacing.xs,
  },
});
