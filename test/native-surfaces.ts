/**
 * What the app takes from each native module, in the module's own declared types. Every fake or
 * stand-in of one `satisfies` its surface here, so a member the app reaches for that a fake lacks, or
 * gives another shape, fails the type check instead of a run.
 *
 * A class is narrowed to the members the app uses (`Pick` over its instance type), and where a module
 * declares overloads, to the one overload the app calls, because a fake cannot answer every form. An
 * enum is asked for by its members' values, which a plain object can give.
 */
import type * as Fetch from 'expo/fetch';
import type * as Camera from 'expo-camera';
import type * as Crypto from 'expo-crypto';
import type * as FileSystem from 'expo-file-system';
import type * as Haptics from 'expo-haptics';
import type * as ImagePicker from 'expo-image-picker';
import type * as KeepAwake from 'expo-keep-awake';
import type * as Network from 'expo-network';
import type * as SecureStore from 'expo-secure-store';

type EnumValues<Enum> = { [Member in keyof Enum]: `${Enum[Member] & string}` };

type PathParts = ConstructorParameters<typeof FileSystem.File>;
export type FileUse = Pick<FileSystem.File, 'uri' | 'exists' | 'bytes' | 'write' | 'move' | 'delete'>;
export type DirectoryUse = Pick<FileSystem.Directory, 'uri' | 'exists' | 'create'>;

export interface FileSystemSurface {
  File: new (...parts: PathParts) => FileUse;
  Directory: new (...parts: PathParts) => DirectoryUse;
  Paths: Pick<typeof FileSystem.Paths, 'info'> & { readonly document: DirectoryUse };
}

export type SecureStoreSurface = Pick<
  typeof SecureStore,
  'getItemAsync' | 'setItemAsync' | 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'
>;

export interface SealedDataUse {
  combined(encoding?: 'bytes'): Promise<Uint8Array>;
}

/** A fake names its own key and sealed-data classes; the real module fits with its own. */
export interface CryptoSurface<Key, Sealed extends SealedDataUse> {
  getRandomValues<T extends Uint8Array>(array: T): T;
  AESEncryptionKey: { import(bytes: Uint8Array): Promise<Key> };
  AESSealedData: {
    fromCombined(
      combined: Uint8Array,
      config: Parameters<typeof Crypto.AESSealedData.fromCombined>[1],
    ): Sealed;
  };
  aesEncryptAsync(plain: Uint8Array, key: Key, options?: Crypto.AESEncryptOptions): Promise<Sealed>;
  aesDecryptAsync(sealed: Sealed, key: Key, options?: Crypto.ArrayBufferDecryptOptions): Promise<Uint8Array>;
}

type FetchResponse = Awaited<ReturnType<typeof Fetch.fetch>>;
/** The part of the device's fetch answer that the app reads. */
export interface FetchAnswerUse extends Pick<FetchResponse, 'status' | 'type' | 'body'> {
  readonly headers: Pick<FetchResponse['headers'], 'get'>;
}

export interface FetchSurface {
  fetch(url: string, init: Parameters<typeof Fetch.fetch>[1]): Promise<FetchAnswerUse>;
}

export interface NetworkSurface extends Pick<typeof Network, 'getNetworkStateAsync' | 'getIpAddressAsync'> {
  NetworkStateType: EnumValues<typeof Network.NetworkStateType>;
}

export type ImagePickerSurface = Pick<typeof ImagePicker, 'launchImageLibraryAsync'>;

export type CameraPictureSurface = Pick<typeof Camera, 'scanFromURLAsync'>;

export type KeepAwakeSurface = Pick<typeof KeepAwake, 'activateKeepAwakeAsync' | 'deactivateKeepAwake'>;

export interface HapticsSurface extends Pick<typeof Haptics, 'impactAsync' | 'notificationAsync'> {
  ImpactFeedbackStyle: EnumValues<typeof Haptics.ImpactFeedbackStyle>;
  NotificationFeedbackType: EnumValues<typeof Haptics.NotificationFeedbackType>;
}

// Each surface only narrows its module: the module itself must fit it, or the surface has drifted.
export type Fits<Module extends Surface, Surface> = Module;
export type RealModulesFit = [
  Fits<typeof FileSystem, FileSystemSurface>,
  Fits<typeof SecureStore, SecureStoreSurface>,
  Fits<typeof Crypto, CryptoSurface<Crypto.AESEncryptionKey, Crypto.AESSealedData>>,
  Fits<typeof Fetch, FetchSurface>,
  Fits<typeof Network, NetworkSurface>,
  Fits<typeof ImagePicker, ImagePickerSurface>,
  Fits<typeof Camera, CameraPictureSurface>,
  Fits<typeof KeepAwake, KeepAwakeSurface>,
  Fits<typeof Haptics, HapticsSurface>,
];
