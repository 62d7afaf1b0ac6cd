import { useCallback, useRef } from 'react';

import { uploadEditorImage } from './operations/images';
import { authoringServices } from './services';
import type { RichTextEditorHandle } from '../../platform/editor/types';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

/**
 * The image action of an editor's toolbar: picks, uploads and inserts one picture
 * and hands its name to `appendImage`.
 */
export const useImageUpload = ({
  limit,
  checkConnectivity,
  isConnected,
  appendImage,
  requireEditor,
  flash = ShowFlashMessage,
}: {
  limit: boolean;
  checkConnectivity: boolean;
  isConnected: boolean | null;
  appendImage: (name: number) => void;
  requireEditor: (run: () => void) => void;
  /** Where the upload's messages show; the open editor's own host. */
  flash?: (message: string) => void;
}) => {
  const editorRef = useRef<RichTextEditorHandle>(null);
  const onInsertImage = useCallback(() => {
    requireEditor(async () => {
      const { picker, storage, clock } = authoringServices();
      // The editor is looked up when the picture arrives: it may have closed meanwhile.
      const name = await uploadEditorImage(
        { insertImage: (url) => editorRef.current?.insertImage(url) ?? false },
        { limit, checkConnectivity, isConnected },
        { picker, storage, clock, flash },
      );
      if (name !== null) appendImage(name);
    });
  }, [appendImage, checkConnectivity, flash, isConnected, limit, requireEditor]);
  return { editorRef, onInsertImage };
};
