import React, { type ReactNode, useEffect } from 'react';

import { LanguageProvider } from '../i18n';
import { pageLanguage } from '../platform/pageLanguage';
import { useAppSelector } from '../state/hooks';
import { TEXT_SCALE, TextScaleContext } from '../widgets/textScale';

/**
 * The pupil's interface settings for everything drawn inside: the language of every
 * interface text (the page is tagged with it) and the size of the reading texts. Both
 * are in the store from the first drawing, so a change is drawn at once and nothing
 * waits before the first screen.
 */
export const InterfaceSettings = ({ children }: { children: ReactNode }) => {
  const language = useAppSelector((state) => state.settings.language);
  const textSize = useAppSelector((state) => state.settings.textSize);
  useEffect(() => pageLanguage.set(language), [language]);
  return (
    <LanguageProvider language={language}>
      <TextScaleContext.Provider value={TEXT_SCALE[textSize]}>{children}</TextScaleContext.Provider>
    </LanguageProvider>
  );
};
