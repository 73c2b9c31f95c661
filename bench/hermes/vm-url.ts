import { URL } from 'whatwg-url-minimum';

// As on the phone, where Expo installs the same URL parser; it needs the encoder installed before it.
(globalThis as Record<string, unknown>).URL = URL;
