/** What a tile's picture is given: an image that fills its parent's box, stretched to it. */
export interface TilePictureProps {
  /** A data URL of an image whose type and size have been checked. */
  uri: string;
  /** The image has decoded and is drawn. */
  onLoad: () => void;
  /** The image does not decode. */
  onError: () => void;
}
