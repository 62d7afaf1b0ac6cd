/** A link with a scheme (https:, data:, asset:) or from the root names its own file. */
const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

/** True for links that name a file shipped with the app's content. */
export const isShippedLink = (link: string): boolean => link.trim() !== '' && !ABSOLUTE.test(link.trim());

/** Puts `prefix` before a shipped link (without a leading "./"); leaves other links as they are. */
export const resolveShipped = (link: string, prefix: string): string => {
  if (!isShippedLink(link)) return link;
  return prefix + link.trim().replace(/^(?:\.\/)+/, '');
};
