import React, { memo } from 'react';

import { Text } from './Text';

export interface WebViewAutoHeightProps {
  /** The HTML fragment to show. */
  html: string;
  /** The record's approval mark; the view ignores it. */
  approved?: boolean;
}

// Placeholder until the HTML renderer lands: shows the text without mark-up.
export const WebViewAutoHeight = memo(({ html }: WebViewAutoHeightProps) =>
  html ? <Text>{html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim()}</Text> : null,
);
WebViewAutoHeight.displayName = 'WebViewAutoHeight';
