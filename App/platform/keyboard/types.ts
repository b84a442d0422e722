/** How the keyboard meets the layout on this platform, as the forms and sheets allow for it. */
export interface KeyboardLayout {
  /** The `behavior` of a KeyboardAvoidingView: iOS pads above the keyboard; elsewhere the window makes room. */
  avoidingBehavior: 'padding' | undefined;
  /** iOS: the keyboard is drawn over the window, so a form lifts itself by the keyboard's height. */
  coversWindow: boolean;
  /** Android: the window shrinks to the space above the keyboard, so a bottom sheet gives up height. */
  shrinksWindow: boolean;
  /** The return key of a form's last field: closes the keyboard where the platform leaves it open. */
  closeAfterLastField(): void;
}
