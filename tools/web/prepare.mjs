// Copies the files the web app serves itself into public/ before an export: the
// animation player's WebAssembly, the PDF worker, and the shipped note and worksheet files.
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pub = join(root, 'public');

export const preparePublic = () => {
  mkdirSync(pub, { recursive: true });
  const copies = [
    ['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
    ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
  ];
  for (const [from, to] of copies) {
    const source = join(root, from);
    if (existsSync(source)) cpSync(source, join(pub, to));
  }
  const files = join(root, 'App/Assets/Images/content/files');
  rmSync(join(pub, 'content'), { recursive: true, force: true });
  if (existsSync(files)) cpSync(files, join(pub, 'content', 'files'), { recursive: true });
};

if (process.argv[1] === fileURLToPath(import.meta.url)) preparePublic();
