import { fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn views under a node, past the components that only wrap them. */
export const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

/** A layout event of a view of this size. */
export const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The deck's scrolling area and the content's first level of drawn views, past the toolkit's wrappers. */
export function scrollParts(): { scroll: ReactTestInstance; parts: ReactTestInstance[] } {
  const [scroll] = screen.root!.findAll((node) => String(node.type) === 'RCTScrollView');
  let content = scroll!;
  while (hostChildren(content).length === 1) content = hostChildren(content)[0]!;
  return { scroll: scroll!, parts: hostChildren(content) };
}

/**
 * Reports the sizes of the deck's scrolling area, its header, the search field when there is one and
 * the grid, as the platform does after a render: the grid mounts no tile before.
 */
export async function layOutDeck(width: number, height: number, header: number) {
  const { scroll, parts } = scrollParts();
  // The search field, when there is one, sits between the header and the grid.
  const [top, search, grid] = parts.length === 4 ? parts : [parts[0], null, parts[1]];
  await fireEventAsync(scroll, 'layout', layout(width, height));
  await fireEventAsync(top!, 'layout', layout(width, header));
  if (search) await fireEventAsync(search, 'layout', layout(width, 48));
  await fireEventAsync(grid!, 'layout', layout(width, 0));
}
