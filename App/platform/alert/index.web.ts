/** The browser's own alert stands in for the phone's simple alert. */
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
