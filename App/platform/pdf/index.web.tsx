import type * as PdfJsModule from 'pdfjs-dist';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';


import type { PdfViewProps } from './types';
import { loadOnce } from '../../shell/loadOnce';
import { logger } from '../../shell/logger';
import { shippedFiles } from '../files';

type PdfJs = typeof PdfJsModule;

/** pdf.js loads on the first PDF shown, with its worker from the app's own files. */
const loadPdfJs = loadOnce<PdfJs>(() =>
  import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = new URL('/pdf.worker.min.mjs', window.location.href).href;
    return module;
  }),
);

/**
 * The document's pages one under the other, drawn at the box's width, scrolling
 * inside the box. A document that cannot be loaded leaves the box blank.
 */
export const PdfView = ({ link, style, testID }: PdfViewProps) => {
  const pages = useRef<HTMLDivElement | null>(null);
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const host = pages.current;
    if (!host || !link) return undefined;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    (async () => {
      const lib = await loadPdfJs();
      const task = lib.getDocument({ url: shippedFiles.pdfUri(link) });
      destroy = () => void task.destroy();
      const document = await task.promise;
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
        if (cancelled) return;
        const width = host.clientWidth || 300;
        const base = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.setAttribute('aria-label', `Page ${number}`);
        host.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
        if (!cancelled) setDrawn(number);
      }
    })().catch((error) => logger.warn('pdf: a document could not be drawn', error));
    return () => {
      cancelled = true;
      destroy?.();
      host.replaceChildren();
      setDrawn(0);
    };
  }, [link]);

  return (
    <View style={[styles.box, style]} testID={testID ?? 'pdf-view'}>
      <div
        ref={pages}
        data-pages={drawn}
        data-link={link}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#ffffff' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
