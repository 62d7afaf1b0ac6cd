/** The markers that precede a video's identifier in a link, in order of precedence. */
const MARKERS: RegExp[] = [/youtu.be\//y, /v\//y, /u\/\w\//y, /embed\//y, /watch\?v=/y, /&v=/y, /\?v=/y];

export const VIDEO_LINK_MAX = 50;

/**
 * The video identifier in a link of the video site: the text after the marker that
 * starts furthest to the right (where two start at the same place, the earlier in
 * the list wins), up to the first "#", "&" or "?". Valid only when it is exactly 11
 * characters long; otherwise null.
 */
export const videoIdFromLink = (link: string): string | null => {
  for (let start = link.length - 1; start >= 0; start -= 1) {
    for (const marker of MARKERS) {
      marker.lastIndex = start;
      const match = marker.exec(link);
      if (match) {
        const rest = link.slice(start + match[0].length);
        const id = rest.split(/[#&?]/)[0];
        return id.length === 11 ? id : null;
      }
    }
  }
  return null;
};
