/** The platform's simple alert, with its single dismiss button. */
export interface AlertLayer {
  showAlert(title: string, message?: string): void;
}
