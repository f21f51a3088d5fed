// React's hooks as an ES module, for the virtualizer: it imports React as a namespace, and a
// namespace of React (a CommonJS package) makes the build wrap every chunk's React import in an
// interop helper, which costs the first screen bytes. See vite.config.ts.
export { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
