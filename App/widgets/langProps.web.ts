/** The props that tag a view or text with its language: the element's `lang` attribute. */
export const langProps = (language: string | undefined): object => (language ? { lang: language } : {});
