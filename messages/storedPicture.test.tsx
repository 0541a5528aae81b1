import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pictureSources } from './storedPicture';
import { renderWithLanguage } from './testing/renderWithProviders';
import { UserImageView } from './UserImageView';

// The phone's cache folder: a file is there until the system clears it.
const mockFiles = new Set<string>();
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      // Handing a blob: or data: address to File throws here instead of passing for a missing
      // file.
      if (!uri.startsWith('file://')) throw new Error(`Not a file uri: ${uri}`);
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
  },
}));

const FILE = 'file:///data/app/cache/ImageManipulator/resized.jpg';
const BYTES = '/9j/4AAQSkZJRg==';

beforeEach(() => {
  mockFiles.clear();
  // Neither of getSize's callbacks is ever called, so no picture size arrives during these tests.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});

describe('where a stored picture is drawn from', () => {
  // Just this one address counts as dead. An empty address would pass, so the case with uri ''
  // rests on the check pictureSources makes itself.
  const loads = (uri: string) => uri !== 'blob:http://app/gone';
  it.each<[string, { uri?: string; base64?: unknown }, string[]]>([
    [
      'its address, then its bytes',
      { uri: 'blob:http://app/live', base64: BYTES },
      ['blob:http://app/live', BYTES],
    ],
    [
      'its bytes alone once the address is dead',
      { uri: 'blob:http://app/gone', base64: BYTES },
      [BYTES],
    ],
    ['bytes an encoder wrapped, joined', { uri: '', base64: '/9j/4AAQ\nSkZJRg==\n' }, [BYTES]],
    ['nothing from a dead address and no bytes', { uri: 'blob:http://app/gone' }, []],
    ['nothing from damaged bytes', { uri: 'blob:http://app/gone', base64: 'not base64!' }, []],
    ['nothing from bytes of the wrong kind', { uri: 'blob:http://app/gone', base64: 42 }, []],
  ])('%s', (_, image, expected) => {
    const drawn = pictureSources(image as { uri: string; base64?: string }, loads).map((source) =>
      source.kind === 'address' ? source.uri : source.base64,
    );
    expect(drawn).toEqual(expected);
  });
});

describe('a user picture in its row', () => {
  const drawnUri = () => screen.UNSAFE_getByType(Image).props.source.uri as string;
  function draw(base64?: string) {
    const onPress = jest.fn();
    renderWithLanguage(
      <UserImageView uri={FILE} base64={base64} onPress={onPress} messageId="msg-1" />,
    );
    return onPress;
  }

  it('draws its file while it is there, its bytes when the file fails, then says it is gone', () => {
    mockFiles.add(FILE);
    const onPress = draw(BYTES);
    expect(drawnUri()).toBe(FILE);
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(drawnUri()).toBe(`data:image/jpeg;base64,${BYTES}`);
    fireEvent.press(screen.getByTestId('user-image'));
    expect(onPress).toHaveBeenLastCalledWith(`data:image/jpeg;base64,${BYTES}`, 'msg-1', false);

    // The second failure brings the count to 2, past the address at 0 and the bytes at 1, so no
    // address is left to draw.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.getByTestId('picture-unavailable')).toBeTruthy();
    expect(screen.getByLabelText('Image not available')).toBeTruthy();
    // The press above was recorded too; without clearing it the last check would fail.
    onPress.mockClear();
    fireEvent.press(screen.getByTestId('user-image'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its bytes at once when the cached file has gone, and the frame without either', () => {
    // No file was added since beforeEach emptied the folder, so the bytes come first without any
    // onError.
    draw(BYTES);
    expect(drawnUri()).toBe(`data:image/jpeg;base64,${BYTES}`);
    screen.unmount();
    draw();
    expect(screen.queryByTestId('picture-unavailable')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
