import { useEffect, useState } from 'react';

/** The root font size that a browser has when its user keeps the normal text size. */
const normalRootSize = 16;

function rootFontScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / normalRootSize : 1;
}

/**
 * The user's text size as a factor of the normal size: a browser has no such figure of its own, so the
 * default text size the user set (the root element's font size) stands for it. An element one rem wide
 * changes size whenever that setting does, which a resize observer sees without polling.
 */
export function useSystemFontScale(): number {
  const [scale, setScale] = useState(rootFontScale);
  useEffect(() => {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0;pointer-events:none';
    document.body.appendChild(probe);
    const observer = new ResizeObserver(() => setScale(rootFontScale()));
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return scale;
}
