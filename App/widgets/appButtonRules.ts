import type { StyleProp, ViewStyle } from 'react-native';

export type ButtonContent = 'spinner' | 'label' | 'children';

/** What the button shows: the spinner over the label over the children. */
export function buttonContent(loading: boolean, text: string | null | undefined): ButtonContent {
  if (loading) return 'spinner';
  if (text !== null && text !== undefined && text !== '') return 'label';
  return 'children';
}

/** A press reaches the caller only while the button is neither disabled nor loading. */
export function canPress(disabled: boolean, loading: boolean): boolean {
  return !disabled && !loading;
}

/**
 * The face's style layers in order: the base face, the caller's face, then while disabled the
 * grey background and the caller's disabled styles, so those win over `styleButton`.
 */
export function buttonFaceStyles(
  face: StyleProp<ViewStyle>,
  styleButton: StyleProp<ViewStyle>,
  disabled: boolean,
  disabledFace: ViewStyle,
  disabledButtonStyles: StyleProp<ViewStyle>,
): StyleProp<ViewStyle>[] {
  return disabled ? [face, styleButton, disabledFace, disabledButtonStyles] : [face, styleButton];
}
