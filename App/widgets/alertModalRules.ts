// Which parts the alert dialog, the confirm box and the confirm modal draw.

export interface AlertPartsInput {
  errorMessage: string;
  title: string;
  hasClose: boolean;
  enableConfirm: boolean;
  hasConfirm: boolean;
  hasCancel: boolean;
}

/**
 * `enableConfirm` gates both buttons, and each also needs its own flag: with `enableConfirm` true,
 * `hasConfirm` true and `hasCancel` false, just the confirm button is drawn.
 */
export function alertParts(p: AlertPartsInput) {
  const buttons = p.enableConfirm === true;
  return {
    closeIcon: p.hasClose,
    title: p.title !== '',
    message: p.errorMessage !== '',
    confirmButton: buttons && p.hasConfirm,
    cancelButton: buttons && p.hasCancel,
  };
}

export interface ConfirmModalPartsInput {
  title: string | undefined;
  subTitle: string | undefined;
  hasClose: boolean;
  showCancelIcon: boolean;
  hasCancel: boolean;
}

/**
 * An undefined title keeps the header but no title text, while an empty one drops both. `spacer`
 * follows `hasClose` alone, so it stays when `showCancelIcon` hides the icon.
 */
export function confirmModalParts(p: ConfirmModalPartsInput) {
  return {
    header: p.title !== '',
    titleText: p.title !== undefined && p.title !== '',
    closeIcon: p.showCancelIcon && p.hasClose,
    spacer: p.hasClose,
    centred: !p.showCancelIcon,
    message: p.subTitle !== undefined && p.subTitle !== '',
    cancelButton: p.hasCancel,
  };
}
