// Each platform seam is a contract (X.types.ts) with a phone variant (X.native.ts) and a
// web variant (X.web.ts). The type checker reads only the phone variant when it checks the
// callers, and each bundler picks a variant by its suffix, so a variant that strays from
// its contract, or a file with another suffix, would only fail on one platform.
import { readdirSync } from 'fs';
import path from 'path';

import * as appLeavingNative from './appLeaving.native';
import type { AppLeavingSeam } from './appLeaving.types';
import * as appLeavingWeb from './appLeaving.web';
import * as audioRecorderNative from './audioRecorder.native';
import type { AudioRecorderSeam } from './audioRecorder.types';
import * as audioRecorderWeb from './audioRecorder.web';
import * as fetchFailureNative from './fetchFailure.native';
import type { FetchFailureSeam } from './fetchFailure.types';
import * as fetchFailureWeb from './fetchFailure.web';
import * as fileAccessNative from './fileAccess.native';
import type { FileAccessSeam } from './fileAccess.types';
import * as fileAccessWeb from './fileAccess.web';
import * as imageFilesNative from './imageFiles.native';
import type { ImageFilesSeam } from './imageFiles.types';
import * as imageFilesWeb from './imageFiles.web';
import * as imageLoadNative from './imageLoad.native';
import type { ImageLoadSeam } from './imageLoad.types';
import * as imageLoadWeb from './imageLoad.web';
import * as imageResizerNative from './imageResizer.native';
import type { ImageResizerSeam } from './imageResizer.types';
import * as imageResizerWeb from './imageResizer.web';
import * as inAppUpdateNative from './inAppUpdate.native';
import type { InAppUpdateSeam } from './inAppUpdate.types';
import * as inAppUpdateWeb from './inAppUpdate.web';
import * as installReferrerNative from './installReferrer.native';
import type { InstallReferrerSeam } from './installReferrer.types';
import * as installReferrerWeb from './installReferrer.web';
import * as kvEngineNative from './kvEngine.native';
import type { KvEngineSeam } from './kvEngine.types';
import * as kvEngineWeb from './kvEngine.web';
import * as mediaPickerNative from './mediaPicker.native';
import type { MediaPickerSeam } from './mediaPicker.types';
import * as mediaPickerWeb from './mediaPicker.web';
import * as memoryKvEngine from './memoryKvEngine';
import * as pictureAddressNative from './pictureAddress.native';
import type { PictureAddressSeam } from './pictureAddress.types';
import * as pictureAddressWeb from './pictureAddress.web';
import * as pushServiceNative from './pushService.native';
import type { PushServiceSeam } from './pushService.types';
import * as pushServiceWeb from './pushService.web';
import * as shareTextNative from './shareText.native';
import type { ShareTextSeam } from './shareText.types';
import * as shareTextWeb from './shareText.web';
import * as shortToastNative from './shortToast.native';
import type { ShortToastSeam } from './shortToast.types';
import * as shortToastWeb from './shortToast.web';
import * as streamingFetchNative from './streamingFetch.native';
import type { StreamingFetchSeam } from './streamingFetch.types';
import * as streamingFetchWeb from './streamingFetch.web';
import * as systemAlertNative from './systemAlert.native';
import type { SystemAlertSeam } from './systemAlert.types';
import * as systemAlertWeb from './systemAlert.web';

/**
 * Both slots take the same seam type, so one `satisfies` checks the two variants against one
 * contract. The name test below destructures by position, phone first and web second.
 */
type Pair<Seam> = readonly [native: Seam, web: Seam];

// `satisfies` makes the type check fail when a variant lacks a member or types it otherwise.
const SEAMS: Record<string, Pair<object>> = {
  appLeaving: [appLeavingNative, appLeavingWeb] satisfies Pair<AppLeavingSeam>,
  audioRecorder: [audioRecorderNative, audioRecorderWeb] satisfies Pair<AudioRecorderSeam>,
  fetchFailure: [fetchFailureNative, fetchFailureWeb] satisfies Pair<FetchFailureSeam>,
  fileAccess: [fileAccessNative, fileAccessWeb] satisfies Pair<FileAccessSeam>,
  imageFiles: [imageFilesNative, imageFilesWeb] satisfies Pair<ImageFilesSeam>,
  imageLoad: [imageLoadNative, imageLoadWeb] satisfies Pair<ImageLoadSeam>,
  imageResizer: [imageResizerNative, imageResizerWeb] satisfies Pair<ImageResizerSeam>,
  inAppUpdate: [inAppUpdateNative, inAppUpdateWeb] satisfies Pair<InAppUpdateSeam>,
  installReferrer: [installReferrerNative, installReferrerWeb] satisfies Pair<InstallReferrerSeam>,
  kvEngine: [kvEngineNative, kvEngineWeb] satisfies Pair<KvEngineSeam>,
  mediaPicker: [mediaPickerNative, mediaPickerWeb] satisfies Pair<MediaPickerSeam>,
  pictureAddress: [pictureAddressNative, pictureAddressWeb] satisfies Pair<PictureAddressSeam>,
  pushService: [pushServiceNative, pushServiceWeb] satisfies Pair<PushServiceSeam>,
  shareText: [shareTextNative, shareTextWeb] satisfies Pair<ShareTextSeam>,
  shortToast: [shortToastNative, shortToastWeb] satisfies Pair<ShortToastSeam>,
  streamingFetch: [streamingFetchNative, streamingFetchWeb] satisfies Pair<StreamingFetchSeam>,
  systemAlert: [systemAlertNative, systemAlertWeb] satisfies Pair<SystemAlertSeam>,
};

// Jest's store engine stands in for both.
memoryKvEngine satisfies KvEngineSeam;

/**
 * The parent of this folder; the folder names below are resolved against it.
 */
const ROOT = path.join(__dirname, '..');
/**
 * Listed by hand: the variant file tests look only into these folders. A name that does not exist
 * makes readdirSync throw while the tests are being collected.
 */
const SOURCE_FOLDERS = ['app', 'core', 'chat', 'messages', 'screens', 'icons', 'platform', 'e2e'];

/**
 * Returns paths relative to ROOT that begin with the folder, such as platform/shareText.web.ts, so
 * files of the same name in two folders keep different bases.
 */
function sourceFiles(folder: string): string[] {
  // The recursive listing names directories too, and the extension filter drops those.
  // node_modules is compared as a whole path segment, so a folder that merely has it as part of
  // its name is still scanned.
  return readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.split(path.sep).includes('node_modules'))
    .map((file) => path.join(folder, file));
}

/** `X.native.ts` and `X.web.ts` (or .tsx) found beside each other, by X. */
function variantBases(files: string[]): Map<string, Set<string>> {
  const bases = new Map<string, Set<string>>();
  for (const file of files) {
    // The suffix must stand right before the extension: shareText.web.ts gives the base shareText
    // and the suffix web, while shareText.web.test.ts does not match, so tests are not counted as
    // variants.
    const match = /^(.*)\.(native|web)\.tsx?$/.exec(file);
    if (!match) continue;
    // `add` returns the set itself, so this line creates or extends the set and stores it in one
    // step. After shareText.native.ts and shareText.web.ts the entry holds both suffixes; a .ts
    // and a .tsx file with the same suffix count once.
    bases.set(match[1], (bases.get(match[1]) ?? new Set()).add(match[2]));
  }
  return bases;
}

describe('platform seams', () => {
  it.each(Object.entries(SEAMS))('%s: the phone and the web export the same names', (_, pair) => {
    // Object.keys sees only what exists at run time, so exported types play no part. This catches
    // what `satisfies` lets through: an extra export in one variant that the contract does not
    // name. Sorting keeps the order of the exports from mattering.
    const [native, web] = pair.map((variant) => Object.keys(variant).sort());
    expect(web).toEqual(native);
  });

  it('are each a contract with a phone and a web variant, and listed above', () => {
    // Not recursive, so the names are bare and a base such as shareText can be compared directly
    // with a key of SEAMS.
    const files = readdirSync(__dirname);
    const seams = [...variantBases(files).keys()].sort();
    // Equality works both ways: a variant on disk without a row in SEAMS fails, and so does a row
    // without a variant on disk. A new seam therefore needs its row above.
    expect(seams).toEqual(Object.keys(SEAMS).sort());
    for (const seam of seams) {
      // Other files, such as tests, may stand beside the three. The names end in .ts, so a .tsx
      // variant in this folder fails here although variantBases accepts it.
      expect(files).toEqual(
        expect.arrayContaining([`${seam}.types.ts`, `${seam}.native.ts`, `${seam}.web.ts`]),
      );
    }
  });
});

describe('variant files', () => {
  // Read once while the tests are collected, and shared by both tests below.
  const files = SOURCE_FOLDERS.flatMap(sourceFiles);

  it('use only the phone and web suffixes', () => {
    // Jest plays iOS: an .android file would be left out of the tests, an .ios one out of the app.
    expect(files.filter((file) => /\.(android|ios)\.tsx?$/.test(file))).toEqual([]);
  });

  it('come in pairs, with no plain file beside them that only some platforms would load', () => {
    // Problems are gathered first and compared once, so a single run reports all of them.
    const problems: string[] = [];
    for (const [base, suffixes] of variantBases(files)) {
      // A set is created together with its first suffix, so it is never empty and the first
      // element exists. A lone core/x.web.ts would read "core/x: only .web".
      if (suffixes.size !== 2) problems.push(`${base}: only .${[...suffixes][0]}`);
      // Whole paths are compared, so shareText.types.ts and shareText.web.test.ts do not count as
      // plain files; only shareText.ts or shareText.tsx would.
      const plain = files.filter((file) => file === `${base}.ts` || file === `${base}.tsx`);
      if (plain.length > 0) problems.push(`${base}: also ${plain.join(', ')}`);
    }
    expect(problems).toEqual([]);
  });
});
