// A stand-in for the native side of expo-media-library on Android, both its legacy module
// (ExpoMediaLibrary) and the current one (ExpoMediaLibraryNext), over one media store. It
// checks permissions as the modules' Kotlin does at the chosen API level and refuses what
// Android refuses: a permission the manifest does not declare is denied without a dialog,
// reading albums needs a photo-reading permission, and before Android 11 writing needs
// WRITE_EXTERNAL_STORAGE. Files to add are read from expo-file-system (Expo's in-memory
// stand-in under Jest). A test file routes both native modules here:
//   jest.mock('<node_modules>/expo-media-library/src/ExpoMediaLibrary', () =>
//     jest.requireActual('../platform/testing/androidMediaStore').legacyModule);
//   jest.mock('<node_modules>/expo-media-library/src/ExpoMediaLibraryNext', () =>
//     jest.requireActual('../platform/testing/androidMediaStore').nextModule);
import { File } from 'expo-file-system';

import { PERMISSIONS } from '../../scripts/androidPermissions';

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const READ_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const READ_SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
const GRANULAR: Record<string, string> = {
  photo: READ_IMAGES,
  video: 'android.permission.READ_MEDIA_VIDEO',
  audio: 'android.permission.READ_MEDIA_AUDIO',
};

interface StoredMedia {
  id: string;
  /** Where the picture is filed, as MediaStore's RELATIVE_PATH ("Pictures/Album/"). */
  relativePath: string;
  displayName: string;
  bytes: Uint8Array;
}

/** The phone: its Android version, what the user granted and answers, what the store holds. */
export const phone = {
  apiLevel: 34,
  /** How the user answers a permission dialog. */
  answer: 'grant' as 'grant' | 'deny',
  granted: new Set<string>(),
  /** The permissions each dialog asked for. */
  dialogs: [] as string[][],
  media: [] as StoredMedia[],
  reset(apiLevel: number) {
    Object.assign(phone, { apiLevel, answer: 'grant', granted: new Set(), dialogs: [], media: [] });
  },
};

/** Whether the built app declares `permission` for this Android version (its checked table). */
function declared(permission: string): boolean {
  const entry = PERMISSIONS[permission];
  return entry !== undefined && (entry.maxSdkVersion ?? Infinity) >= phone.apiLevel;
}

/** Android's request: undeclared permissions are denied at once, the rest shown in one dialog. */
function request(permissions: string[]): boolean {
  const shown = permissions.filter((name) => declared(name) && !phone.granted.has(name));
  if (shown.length > 0) {
    phone.dialogs.push(shown);
    if (phone.answer === 'grant') shown.forEach((name) => phone.granted.add(name));
  }
  return permissions.every((name) => phone.granted.has(name));
}

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** The permissions both modules ask for (getManifestPermissions in their Kotlin). */
function manifestPermissions(writeOnly: boolean, granular: string[]): string[] {
  const modern = phone.apiLevel >= 33;
  return [
    ...(!modern && declared(WRITE) ? [WRITE] : []),
    ...(!writeOnly && !modern ? [READ] : []),
    ...(modern && !writeOnly ? granular.map((type) => GRANULAR[type]) : []),
  ];
}

function permissionResponse(granted: boolean) {
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

async function requestPermissionsAsync(writeOnly = false, granular?: string[]) {
  const kinds = granular ?? ['photo', 'video', 'audio'].filter((type) => declared(GRANULAR[type]));
  const wanted = manifestPermissions(writeOnly, kinds);
  if (phone.apiLevel >= 33 && !writeOnly) {
    const undeclared = kinds.find((type) => !declared(GRANULAR[type]));
    if (undeclared) {
      throw codedError('ERR_PERMISSIONS', `You have requested the ${undeclared} permission, but it is not declared in AndroidManifest.`);
    } // prettier-ignore
  }
  return permissionResponse(request(wanted));
}

async function getPermissionsAsync(writeOnly = false, granular?: string[]) {
  const kinds = granular ?? ['photo', 'video', 'audio'].filter((type) => declared(GRANULAR[type]));
  const wanted = manifestPermissions(writeOnly, kinds);
  return permissionResponse(wanted.every((name) => phone.granted.has(name)));
}

const canRead = () =>
  phone.apiLevel >= 33
    ? [READ_IMAGES, READ_SELECTED].some((name) => phone.granted.has(name))
    : phone.granted.has(READ) && phone.granted.has(WRITE);
const canWrite = () => phone.apiLevel >= 33 || phone.granted.has(WRITE);

let nextId = 1;
function fileInto(relativePath: string, uri: string): StoredMedia {
  const source = new File(uri);
  if (!source.exists) throw codedError('ERR_ASSET', `The file at ${uri} does not exist`);
  const stored: StoredMedia = {
    id: String(nextId++),
    relativePath,
    displayName: source.name,
    bytes: source.bytesSync(),
  };
  phone.media.push(stored);
  return stored;
}

const asset = (media: StoredMedia) => ({
  id: media.id,
  filename: media.displayName,
  uri: `content://media/external/images/media/${media.id}`,
});
const albumOf = (name: string) => ({ id: `bucket-${name}`, title: name });

/** The legacy module: every call checks the system permissions first. */
export const legacyModule = {
  __esModule: true,
  default: {
    requestPermissionsAsync,
    getPermissionsAsync,
    async createAssetAsync(localUri: string) {
      if (!canWrite()) throw codedError('E_NO_PERMISSIONS', 'Missing MEDIA_LIBRARY write permission.');
      // Without an album, the picture is filed where the camera's go.
      return asset(fileInto('DCIM/', localUri));
    }, // prettier-ignore
    async getAlbumAsync(title: string) {
      if (!canRead()) throw codedError('E_NO_PERMISSIONS', 'Missing MEDIA_LIBRARY permissions.');
      return phone.media.some((media) => media.relativePath === `Pictures/${title}/`)
        ? albumOf(title)
        : null;
    },
    async createAlbumAsync(name: string, assetId: string | undefined) {
      if (!canWrite()) throw codedError('E_NO_PERMISSIONS', 'Missing MEDIA_LIBRARY write permission.');
      const media = phone.media.find((entry) => entry.id === assetId);
      if (!media) throw codedError('E_ALBUM', 'Could not create the album');
      media.relativePath = `Pictures/${name}/`;
      return albumOf(name);
    }, // prettier-ignore
    async addAssetsToAlbumAsync(assetIds: string[], albumId: string) {
      if (!canWrite()) throw codedError('E_NO_PERMISSIONS', 'Missing MEDIA_LIBRARY write permission.');
      for (const media of phone.media.filter((entry) => assetIds.includes(entry.id))) {
        media.relativePath = `Pictures/${albumId.replace(/^bucket-/, '')}/`;
      }
      return true;
    }, // prettier-ignore
  },
};

class Asset {
  constructor(readonly id: string) {}
}

class Album {
  constructor(readonly id: string) {}

  /** A new album in Pictures, from files: before Android 11 only with WRITE_EXTERNAL_STORAGE. */
  static async create(name: string, refs: (string | Asset)[]) {
    if (phone.apiLevel < 30 && !phone.granted.has(WRITE)) {
      throw codedError('ERR_PERMISSION', 'Missing WRITE_EXTERNAL_STORAGE permission');
    }
    for (const ref of refs) {
      if (typeof ref !== 'string') throw new Error('the stand-in files only paths');
      fileInto(`Pictures/${name}/`, ref);
    }
    return new Album(`bucket-${name}`);
  }

  /** An album by its title; without a reading permission only the app's own pictures count. */
  static async get(title: string) {
    return phone.media.some((media) => media.relativePath === `Pictures/${title}/`)
      ? new Album(`bucket-${title}`)
      : null;
  }
}

class Query {}

/** The current module (expo-media-library's main entry). */
export const nextModule = {
  __esModule: true,
  default: {
    Asset,
    Album,
    Query,
    requestPermissionsAsync,
    getPermissionsAsync,
  },
};
