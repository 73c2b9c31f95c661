import type { CSSProperties, SyntheticEvent } from 'react';

import type { TilePictureProps } from './tile-picture-port';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
};

/**
 * A plain image element, stretched over its parent. The toolkit's image view measures its own layout
 * once it is added, a forced layout of the page for every tile that scrolls in; a tile's picture needs
 * no measure. An image counts as loaded once it decodes, so that one whose data breaks off after a good
 * header fails as it would on a phone.
 */
export function TilePicture({ uri, onLoad, onError }: TilePictureProps) {
  const decode = (event: SyntheticEvent<HTMLImageElement>) => {
    const element = event.currentTarget;
    const decoding = element.src;
    // Only the image the element still shows reports, should another have taken its place meanwhile.
    element.decode().then(
      () => element.src === decoding && onLoad(),
      () => element.src === decoding && onError(),
    );
  };
  return <img src={uri} alt="" draggable={false} style={fill} onLoad={decode} onError={() => onError()} />;
}
