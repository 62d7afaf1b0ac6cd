import type * as PdfJsModule from 'pdfjs-dist';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_PDF_ZOOM, type PdfPlatform, type PdfViewProps } from './types';
import { loadOnce } from '../../shell/loadOnce';
import { logger } from '../../shell/logger';
import { shippedFiles } from '../files';

type PdfJs = typeof PdfJsModule;
type PdfPage = Awaited<ReturnType<Awaited<ReturnType<PdfJs['getDocument']>['promise']>['getPage']>>;

/** The caller draws the zoom buttons; Ctrl and the wheel zoom too. */
export const zoomsWithButtons = true satisfies PdfPlatform['zoomsWithButtons'];

/** pdf.js loads on the first PDF shown, with its worker from the app's own files. */
const loadPdfJs = loadOnce<PdfJs>(() =>
  import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = new URL('/pdf.worker.min.mjs', window.location.href).href;
    return module;
  }),
);

// A page is drawn again at the new zoom once the zoom has rested this long, so a pinch
// or a spin of the wheel redraws once; meanwhile the drawn page is stretched.
const REDRAW_AFTER_MS = 200;
// The browser's limits on a canvas, kept well inside: a page at 3x on a wide window is drawn
// at no more pixels than this, and stretched the rest of the way.
const MAX_CANVAS_SIDE = 4096;
const MAX_CANVAS_AREA = 12_000_000;

const clampZoom = (zoom: number) => Math.min(MAX_PDF_ZOOM, Math.max(1, zoom));

/** Draws `page` into `canvas` for a view `width` wide at `zoom`. */
const drawPage = async (page: PdfPage, canvas: HTMLCanvasElement, width: number, zoom: number) => {
  const base = page.getViewport({ scale: 1 });
  const ratio = window.devicePixelRatio || 1;
  let scale = (width / base.width) * ratio * zoom;
  const side = Math.max(base.width, base.height) * scale;
  if (side > MAX_CANVAS_SIDE) scale *= MAX_CANVAS_SIDE / side;
  const area = base.width * base.height * scale * scale;
  if (area > MAX_CANVAS_AREA) scale *= Math.sqrt(MAX_CANVAS_AREA / area);
  const viewport = page.getViewport({ scale });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
};

/** A drawn page: the zoom it is drawn at, the one wanted, and its drawings one after another. */
interface DrawnPage {
  page: PdfPage;
  canvas: HTMLCanvasElement;
  drawnAt: number;
  wanted: number;
  queue: Promise<void>;
}

interface Drawn {
  pages: DrawnPage[];
  width: number;
}

/**
 * Draws the page at the zoom last wanted, after any drawing of it still under way (pdf.js
 * draws a canvas once at a time); a zoom passed over meanwhile is never drawn.
 */
const redraw = (entry: DrawnPage, width: number) => {
  entry.queue = entry.queue
    .then(async () => {
      if (entry.drawnAt === entry.wanted) return;
      const zoom = entry.wanted;
      await drawPage(entry.page, entry.canvas, width, zoom);
      entry.drawnAt = zoom;
    })
    // A failed drawing leaves the page as it was; the next zoom tries again.
    .catch((error) => logger.warn('pdf: a page could not be drawn', error));
};

/**
 * The document's pages one under the other, drawn at the box's width, scrolling
 * inside the box. A zoomable view enlarges the pages by `zoom` (its caller's buttons)
 * and asks for a new zoom on Ctrl and the wheel, keeping the point under the pointer
 * (or the middle of the box) where it was. A document that cannot be loaded leaves the
 * box blank.
 */
export const PdfView = ({ link, style, testID, zoomable, zoom: wantedZoom = 1, onZoomChange, label, pageLabel }: PdfViewProps) => {
  const host = useRef<HTMLDivElement | null>(null);
  const drawn = useRef<Drawn>({ pages: [], width: 0 });
  const [drawnCount, setDrawnCount] = useState(0);
  const zoom = zoomable ? clampZoom(wantedZoom) : 1;
  const zoomNow = useRef(zoom);
  // Where the zoom should keep still, as a point of the box: set by the wheel, else the middle.
  const anchor = useRef<{ x: number; y: number } | null>(null);
  const labelRef = useRef(pageLabel);
  const onZoomRef = useRef(onZoomChange);
  useLayoutEffect(() => {
    labelRef.current = pageLabel;
    onZoomRef.current = onZoomChange;
  });

  useEffect(() => {
    const box = host.current;
    if (!box || !link) return undefined;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    (async () => {
      const lib = await loadPdfJs();
      const task = lib.getDocument({ url: shippedFiles.pdfUri(link) });
      destroy = () => void task.destroy();
      const document = await task.promise;
      const width = box.clientWidth || 300;
      drawn.current = { pages: [], width };
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
        if (cancelled) return;
        const canvas = window.document.createElement('canvas');
        // As wide as the view times the zoom, which the view holds as a CSS variable.
        canvas.style.width = 'calc(var(--pdf-zoom, 1) * 100%)';
        canvas.style.display = 'block';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', labelRef.current?.(number) ?? `Page ${number}`);
        box.appendChild(canvas);
        const entry: DrawnPage = { page, canvas, drawnAt: 0, wanted: zoomNow.current, queue: Promise.resolve() };
        drawn.current.pages.push(entry);
        redraw(entry, width);
        await entry.queue;
        if (!cancelled && entry.drawnAt > 0) setDrawnCount(number);
      }
    })().catch((error) => logger.warn('pdf: a document could not be drawn', error));
    return () => {
      cancelled = true;
      destroy?.();
      box.replaceChildren();
      drawn.current = { pages: [], width: 0 };
      setDrawnCount(0);
    };
  }, [link]);

  // A new zoom stretches the pages at once, keeping the anchor still...
  useLayoutEffect(() => {
    const box = host.current;
    const before = zoomNow.current;
    zoomNow.current = zoom;
    if (!box || before === zoom) return;
    const point = anchor.current ?? { x: box.clientWidth / 2, y: box.clientHeight / 2 };
    anchor.current = null;
    const left = box.scrollLeft + point.x;
    const top = box.scrollTop + point.y;
    box.style.setProperty('--pdf-zoom', String(zoom));
    box.scrollLeft = (left * zoom) / before - point.x;
    box.scrollTop = (top * zoom) / before - point.y;
  }, [zoom]);

  // ...and draws them sharp at it once it rests.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { pages, width } = drawn.current;
      for (const entry of pages) {
        entry.wanted = zoom;
        redraw(entry, width);
      }
    }, REDRAW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [zoom]);

  // Ctrl (or Cmd) with the wheel zooms, as a touchpad's pinch does; the plain wheel scrolls.
  useEffect(() => {
    const box = host.current;
    if (!box || !zoomable) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      const next = clampZoom(zoomNow.current * Math.exp(-event.deltaY * 0.01));
      if (next === zoomNow.current) return;
      const rect = box.getBoundingClientRect();
      anchor.current = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      onZoomRef.current?.(next);
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  }, [zoomable]);

  return (
    <View style={[styles.box, style]} testID={testID ?? 'pdf-view'}>
      <div
        ref={host}
        data-pages={drawnCount}
        data-link={link}
        data-zoom={zoom}
        // The pages scroll inside: the keyboard reaches them as one named region.
        tabIndex={0}
        role="region"
        aria-label={label ?? 'PDF'}
        style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#ffffff' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
