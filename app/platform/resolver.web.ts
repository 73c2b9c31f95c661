// A browser has no name resolution for scripts either, so it knows IP literals only, like a device.
export { resolveHost } from './resolver.native';
