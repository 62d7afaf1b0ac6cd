import React, { type ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';

/** Puts the flash-message host beside a rendered screen, without animation or timer. */
export const FlashWrapper = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <FlashMessage position="top" autoHide={false} animated={false} />
  </>
);
