import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The open keyboard's height, 0 while it is closed. `onShownChange` hears every show and hide.
 */
export function useKeyboardHeight(onShownChange?: (shown: boolean) => void): number {
  const [height, setHeight] = useState(0);
  const told = useEffectEvent((shown: boolean) => onShownChange?.(shown));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event.endCoordinates.height);
      told(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setHeight(0);
      told(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
