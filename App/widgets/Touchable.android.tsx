import type { ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  View,
  type TouchableNativeFeedbackProps,
  type ViewProps,
} from 'react-native';

export interface TouchableProps extends TouchableNativeFeedbackProps {
  children: ReactNode;
  style?: ViewProps['style'];
}

// Android: the system ripple of a selectable item, without press delays. The caller's
// properties reach the press area and the view that holds the children and shows the ripple.
export default function Touchable({ children, ...props }: TouchableProps) {
  return (
    <TouchableNativeFeedback
      background={TouchableNativeFeedback.SelectableBackground()}
      delayPressIn={0}
      delayPressOut={0}
      {...props}
    >
      <View {...(props as ViewProps)}>{children}</View>
    </TouchableNativeFeedback>
  );
}
