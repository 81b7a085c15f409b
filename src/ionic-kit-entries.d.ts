// The control kit's component code, each fetched as a chunk of its own; the app only waits for it to arrive.
declare module '@ionic/core/dist/esm/*.entry.js';
