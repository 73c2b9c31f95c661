// Node reads every answer and serves no page, like a device.
export { opaqueProbe, pageOrigin } from './cross-origin.native';
