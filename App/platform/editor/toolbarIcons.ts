import type { FontAwesome } from '@expo/vector-icons';
import type React from 'react';

import type { EditorAction } from './types';

/** Font Awesome glyphs of the toolbar buttons. */
export const ACTION_ICONS: Record<EditorAction, React.ComponentProps<typeof FontAwesome>['name']> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  image: 'image',
  alignLeft: 'align-left',
  alignCenter: 'align-center',
  alignRight: 'align-right',
  bulletList: 'list-ul',
  orderedList: 'list-ol',
};
