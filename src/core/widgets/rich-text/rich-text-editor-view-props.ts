import type { ReactNode } from 'react';

import type { RichTextController } from './rich-text-controller';

/** What both forms of the rich-text editor view take. */
export type RichTextEditorViewProps = Readonly<{
  controller: RichTextController;
  /** Shown in light grey while the document is empty. */
  placeholder: string;
  /** Draws the value of an `{ image: value }` embed. */
  renderImage: (value: unknown) => ReactNode;
  /** The editor's name for screen readers. */
  accessibilityLabel: string;
  /** Takes the focus once it is shown. */
  autoFocus?: boolean;
  testID?: string;
}>;

/** The look the editor shares in both forms. */
export const RICH_TEXT_EDITOR_LOOK = {
  fontSize: 16,
  lineHeight: 24,
  textColor: '#3A3F4B',
  placeholderColor: '#B0B7C3',
  paddingHorizontal: 16,
  paddingTop: 12,
  paddingBottom: 16,
} as const;
