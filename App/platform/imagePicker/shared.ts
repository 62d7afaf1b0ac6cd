import type { PickerErrorCode } from './types';

/**
 * The size of a picture scaled down, keeping its proportions, until it fits within
 * the limit; a picture that already fits keeps its size.
 */
export const fitWithin = (width: number, height: number, maxWidth: number, maxHeight: number) => {
  if (width <= maxWidth && height <= maxHeight) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
};

/** Sorts a picker failure into the kinds the editors tell apart. */
export const pickerErrorCode = (error: unknown): PickerErrorCode => {
  const text = `${(error as { code?: string })?.code ?? ''} ${(error as Error)?.message ?? ''}`.toLowerCase();
  if (text.includes('camera') && (text.includes('unavailable') || text.includes('not available'))) return 'camera_unavailable';
  if (text.includes('permission')) return 'permission';
  return 'others';
};

export const pickerErrorMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');
