import {useRef, useState} from 'react';

import {clock} from '../../platform/clock';
import {dateDialog} from '../../platform/dateDialog';
import {parseYmd, ymdOfDate} from '../shared/localDate';
import {DateField} from './DateField';
import type {DatePickerProps} from './DatePicker.types';
import {dayOff} from './monthGrid';
import {MonthGridDialog} from './MonthGridDialog';

/** A date field whose tap opens the phone's own date dialog; where the phone has none, the app's month grid. */
export function DatePicker(props: DatePickerProps) {
  const [gridOpen, setGridOpen] = useState(false);
  // One dialog at a time: a second tap while it shows would open another over it.
  const dialogOpen = useRef(false);
  const {value, onChange, minDate, maxDate, label, testID} = props;

  const openDialog = () => {
    if (!dateDialog.available) {
      setGridOpen(true);
      return;
    }
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const request = {
      value: parseYmd(value) ?? parseYmd(maxDate) ?? new Date(clock.now()),
      minimumDate: parseYmd(minDate) ?? undefined,
      maximumDate: parseYmd(maxDate) ?? undefined,
    };
    void dateDialog.pick(request).then((picked) => {
      dialogOpen.current = false;
      if (picked === null) return;
      const date = ymdOfDate(picked);
      // The dialog holds the limits; a day outside them is never taken all the same.
      if (!dayOff(date, minDate, maxDate)) onChange(date);
    });
  };

  return (
    <>
      <DateField {...props} onPress={openDialog} />
      {gridOpen ? (
        <MonthGridDialog
          value={value}
          minDate={minDate}
          maxDate={maxDate}
          label={label}
          testID={testID}
          onCancel={() => setGridOpen(false)}
          onConfirm={(date) => {
            setGridOpen(false);
            onChange(date);
          }}
        />
      ) : null}
    </>
  );
}
