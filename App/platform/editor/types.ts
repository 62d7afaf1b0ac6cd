import type React from 'react';

/** The toolbar actions the editors offer, in the order each editor lists them. */
export type EditorAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'image'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'bulletList'
  | 'orderedList';

/** What a caller can do to an open editor. */
export interface RichTextEditorHandle {
  /**
   * Inserts a picture by its link at the cursor (at the end when the editor has
   * none). False when the picture could not be put into the text, the editor being
   * gone.
   */
  insertImage(url: string): boolean;
}

/** The editor's colours: the caller's, so the adapter knows nothing of the app's palette. */
export interface EditorColors {
  /** The toolbar's background. */
  toolbar: string;
  /** The toolbar's icons. */
  icon: string;
  /** An icon whose style is on at the cursor (where the platform shows it). */
  selectedIcon: string;
  /** The editing area's background, text and border. */
  area: string;
  text: string;
  border: string;
}

export interface RichTextEditorProps {
  /** The HTML the editor starts with; later changes of it are not followed. */
  initialHtml: string;
  /** Receives the editor's whole HTML after every edit. */
  onChange: (html: string) => void;
  /** The editor's initial height. */
  height: number;
  /**
   * The height of the scrolling area that holds the editor; the toolbar stands
   * below that area, always in view.
   */
  areaHeight: number;
  actions: readonly EditorAction[];
  /** Called by the toolbar's image action. */
  onInsertImage: () => void;
  editorRef?: React.Ref<RichTextEditorHandle>;
  placeholder?: string;
  /** Names the editing area for assistive technology and tests. */
  label: string;
  /** The toolbar buttons' names in the interface language; `ACTION_LABELS` (English) for any not given. */
  actionLabels?: Partial<Record<EditorAction, string>>;
  colors: EditorColors;
}

export type RichTextEditorComponent = (props: RichTextEditorProps) => React.ReactElement | null;

/** The accessible names of the toolbar's buttons. */
export const ACTION_LABELS: Record<EditorAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  image: 'Insert image',
  alignLeft: 'Align left',
  alignCenter: 'Align centre',
  alignRight: 'Align right',
  bulletList: 'Bulleted list',
  orderedList: 'Numbered list',
};
