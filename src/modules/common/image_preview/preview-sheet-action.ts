/** What the long-press sheet of the image preview can answer. */
export type PreviewSheetAction = 'save';
