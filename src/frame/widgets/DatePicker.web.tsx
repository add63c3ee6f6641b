import {useState} from 'react';

import {DateField} from './DateField';
import type {DatePickerProps} from './DatePicker.types';
import {MonthGridDialog} from './MonthGridDialog';

/** A date field whose tap opens the app's month grid (a browser has no date dialog that fits the app). */
export function DatePicker(props: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const {value, onChange, minDate, maxDate, label, testID} = props;
  return (
    <>
      <DateField {...props} onPress={() => setOpen(true)} />
      {open ? (
        <MonthGridDialog
          value={value}
          minDate={minDate}
          maxDate={maxDate}
          label={label}
          testID={testID}
          onCancel={() => setOpen(false)}
          onConfirm={(date) => {
            setOpen(false);
            onChange(date);
          }}
        />
      ) : null}
    </>
  );
}
