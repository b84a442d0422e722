import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  children: ReactNode;
}

// iOS and web: opacity feedback; the press area carries the caller's properties.
export default function Touchable({ children, ...props }: TouchableProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} {...props}>
      {children}
    </TouchableOpacity>
  );
}
