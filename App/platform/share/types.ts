/** How the share sheet ended; a failure includes a platform without one. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface ShareLink {
  title: string;
  url: string;
}

export interface Sharing {
  /** Opens the share sheet; never rejects. */
  shareLink(link: ShareLink): Promise<ShareOutcome>;
}
