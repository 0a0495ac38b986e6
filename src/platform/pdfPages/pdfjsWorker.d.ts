// The reader's worker part ships without declarations; it is imported only for its effect.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
