/** What each variant of the system's alert dialog exports. */
export interface SystemAlertSeam {
  /** A dialog with a title, a message and the dialog's own button to close it. */
  showSystemAlert: (title: string, message: string) => void;
}
