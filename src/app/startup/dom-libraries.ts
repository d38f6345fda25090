// The libraries under every view: React and its DOM renderer, and the style
// engine with its right-to-left step. The entry evaluates this module first,
// in a task of its own; its exports are only there to say what it holds.
export { createElement } from 'react';
export { jsx } from 'react/jsx-runtime';
export { createPortal } from 'react-dom';
export { createRoot } from 'react-dom/client';
export { default as createCache } from '@emotion/cache';
export { CacheProvider } from '@emotion/react';
export { compile, serialize } from 'stylis';
export { default as stylisRTLPlugin } from 'stylis-plugin-rtl';
