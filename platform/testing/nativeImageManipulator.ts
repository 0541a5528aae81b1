// A stand-in for expo-image-manipulator's native module: each manipulation context and each
// rendered image holds a native bitmap until it is released, a source that is not there is
// refused when rendered, and a saved JPEG is a file in the cache's ImageManipulator folder
// (expo-file-system: Expo's in-memory stand-in under Jest), larger at a higher quality.
// A test file routes the module here:
//   jest.mock('<node_modules>/expo-image-manipulator/src/NativeImageManipulatorModule', () =>
//     jest.requireActual('<platform>/testing/nativeImageManipulator').manipulatorModule);
import { File, Paths } from 'expo-file-system';

/** Native bitmaps not yet released. */
export const bitmaps = { held: 0 };

let saved = 0;

class Held {
  private released = false;
  constructor() {
    bitmaps.held += 1;
  }
  release() {
    if (!this.released) bitmaps.held -= 1;
    this.released = true;
  }
}

class RenderedImage extends Held {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  async saveAsync(options: { format?: string; compress?: number }) {
    saved += 1;
    const file = new File(Paths.cache, 'ImageManipulator', `${saved}.jpg`);
    file.create({ intermediates: true, overwrite: true });
    file.write(new Uint8Array(Math.round(1000 * (options.compress ?? 1))));
    return { uri: file.uri, width: this.width, height: this.height };
  }
}

class Context extends Held {
  private size: { width: number; height: number } | null = null;
  constructor(private readonly uri: string) {
    super();
  }

  resize(size: { width: number; height: number }) {
    this.size = size;
    return this;
  }

  async renderAsync() {
    if (!new File(this.uri).exists) throw new Error(`Could not load the image at ${this.uri}`);
    return new RenderedImage(this.size?.width ?? 0, this.size?.height ?? 0);
  }
}

export const manipulatorModule = {
  __esModule: true,
  default: { manipulate: (uri: string) => new Context(uri) },
};
