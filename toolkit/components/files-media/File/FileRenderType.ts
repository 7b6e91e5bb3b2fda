/** How a file is shown; the values are stored as they stand in records and in the editor's markup. */
export enum FileRenderType {
  /** Shown in place (image, player, preview) where it can be. */
  inline = 'inline',
  /** Shown as an attachment bar with a download entry. */
  attachment = 'attachment',
}
