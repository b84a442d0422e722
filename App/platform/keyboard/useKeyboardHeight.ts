import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The open keyboard's height, 0 while it is closed. `onShownChange` hears every show and hide.
 * While `listening` is false (a screen out of focus) shows and hides go unheard.
 */
export function useKeyboardHeight(
  onShownChange?: (shown: boolean) => void,
  listening = true,
): number {
  const [height, setHeight] = useState(0);
  const told = useEffectEvent((shown: boolean) => onShownChange?.(shown));
  useEffect(() => {
    if (!listening) return;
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
  }, [listening]);
  return height;
}
