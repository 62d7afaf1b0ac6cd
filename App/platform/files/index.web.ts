import { resolveShipped } from './shared';
import type { ShippedFiles } from './types';

// The web build serves the content files itself, under /content/.
export const shippedFiles = {
  imageUri: (link: string) => resolveShipped(link, '/content/'),
  pdfUri: (link: string) => resolveShipped(link, '/content/'),
} satisfies ShippedFiles;
