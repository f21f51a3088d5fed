import { useEffect, useRef, useState, type ReactNode } from 'react';

const focusable = 'a[href], button, input, select, textarea, [tabindex], [role="option"], [role="menuitem"]';

/**
 * Gives its builder whether the nearest enclosing focusable element (a menu entry) holds
 * the focus, and builds again whenever that changes.
 */
export function OptionEntryItemWrapper({ builder }: { builder: (hasFocus: boolean) => ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  useEffect(() => {
    const own = ref.current;
    const node = own?.parentElement?.closest<HTMLElement>(focusable) ?? own;
    if (!node) return;
    const update = () => setHasFocus(node.contains(document.activeElement));
    update();
    node.addEventListener('focusin', update);
    node.addEventListener('focusout', update);
    return () => {
      node.removeEventListener('focusin', update);
      node.removeEventListener('focusout', update);
    };
  }, []);
  return (
    <span ref={ref} style={{ display: 'contents' }}>
      {builder(hasFocus)}
    </span>
  );
}
