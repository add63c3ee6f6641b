import type {ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

type Props = {children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string};

/** Wraps a picture that only decorates: screen readers on the phone and in the browser pass it by. */
export function Decorative({children, style, testID}: Props) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </View>
  );
}
