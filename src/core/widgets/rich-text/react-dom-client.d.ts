// The one call the browser's rich-text editor makes of react-dom, which ships no type
// declarations here: a root of its own inside each picture the editor holds.

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element): Root;
}

// quill's browser bundle, typed as its modules are.
declare module 'quill/dist/quill.js' {
  import Quill from 'quill';

  export default Quill;
}
