import { resolveShipped } from './shared';
import type { ShippedFiles } from './types';

// The content files sit in the APK's assets folder under content/.
export const shippedFiles = {
  imageUri: (link: string) => resolveShipped(link, 'asset:/content/'),
  pdfUri: (link: string) => resolveShipped(link, 'bundle-assets://content/'),
} satisfies ShippedFiles;
