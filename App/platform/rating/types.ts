export interface StoreListing {
  /** The app's package identifier on the store. */
  packageId: string;
  /** The app's store page. */
  storeUrl: string;
}

export interface Rating {
  /** Opens the store's rating flow; resolves true on success and false on a failure, never rejects. */
  rate(listing: StoreListing): Promise<boolean>;
}
