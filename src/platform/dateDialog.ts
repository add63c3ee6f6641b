import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {Platform} from 'react-native';

import type {DateDialog} from './dateDialog.types';

export const dateDialog: DateDialog = {
  // The library opens a dialog only on Android; elsewhere the app's own month grid serves.
  available: Platform.OS === 'android',
  pick({value, minimumDate, maximumDate}) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: (event, picked) => resolve(event.type === 'set' && picked !== undefined ? picked : null),
      });
    });
  },
};
