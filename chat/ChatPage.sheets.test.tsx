import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Keyboard } from 'react-native';

import type { CitationSource, Message } from '../core/chatRecords';
import { installFakeFetch } from '../core/testing/fakeBackend';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import type { UseAnswerStreamOptions } from './stream/useAnswerStream';
import type { ChatPageProps } from './ChatPage';
import { renderChatPage, standInStream } from './testing/chatPageHarness';

// The page's sheets around a stand-in engine: kept answers and citation presses come from here.
let mockOptions: UseAnswerStreamOptions;
const mockStream = standInStream();
// Keeps the options of the latest render, so the tests call the callbacks the page gave last.
jest.mock('./stream/useAnswerStream', () => ({
  useAnswerStream: (given: UseAnswerStreamOptions) => {
    mockOptions = given;
    return mockStream;
  },
}));
let mockListProps: { onCitationPress: (messageId: string, indices?: number[]) => void };
jest.mock('../messages/ChatMessages', () => ({
  ChatMessages: (props: typeof mockListProps) => {
    mockListProps = props;
    return null;
  },
}));
// The input bar has its own tests and native recorder; the sheets do not need it.
jest.mock('./composer/ChatInput', () => ({ ChatInput: () => null }));
// Spread order matters: where both modules export the same name, presentableSheet's replaces the
// one from the library's mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('../core/sheets/testing/presentableSheet'),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const answer = (id: string): Message => ({ id, text: 'An answer', isUser: false });

function setup(overrides: Partial<ChatPageProps> = {}) {
  return renderChatPage({ currentChatId: 'chat-1' }, overrides);
}

/** One finished answer, as the engine reports it, and the page's reaction to it. */
async function keepAnswer(id: string) {
  // The optional call passes silently if the page gave no onAnswerKept; the tests that wait for
  // the prompt would then fail instead.
  await act(async () => {
    mockOptions.onAnswerKept?.(answer(id));
  });
  // A separate act, so the page has handled the answer and set its timer before the clock moves.
  // Advanced in the same act, the clock could run past a timer that does not exist yet.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const rateUsShown = () => screen.queryByTestId('rate-us-sheet') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The answer count and the flag that ends the prompts live here and would otherwise carry over
  // into the next test.
  resetMemoryStores();
  mockStream.messages = [];
});
afterEach(() => jest.useRealTimers());

describe('the rate-us prompt', () => {
  it('first comes 1000 ms after the third kept answer, with the keyboard down', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup();
    await keepAnswer('a1');
    await keepAnswer('a2');
    expect(rateUsShown()).toBe(false);

    // The third answer is reported without keepAnswer, so the clock stands still: the keyboard is
    // checked at 0 ms, then 999 and 1 add up to exactly 1000.
    await act(async () => {
      mockOptions.onAnswerKept?.(answer('a3'));
    });
    expect(dismiss).toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(rateUsShown()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rateUsShown()).toBe(true);
  });

  it('comes back after the next answer when closed without a rating', async () => {
    // Starts at two counted answers, kept as a string, so the next one is the third and brings the
    // prompt.
    getMemoryStore('app-storage').set('completed_message_count', '2');
    setup();
    await keepAnswer('a3');
    fireEvent.press(screen.getByTestId('rate-us-close'));
    expect(rateUsShown()).toBe(false);
    // The count is now 4, so the prompt is not tied to a count of exactly three.
    await keepAnswer('a4');
    expect(rateUsShown()).toBe(true);
  });

  it('posts a lower rating with its review, stores the flag and never comes back', async () => {
    const { requests } = installFakeFetch({ status: 200 });
    getMemoryStore('app-storage').set('completed_message_count', '2');
    setup();
    await keepAnswer('a3');
    fireEvent.press(screen.getByTestId('rate-star-3'));
    fireEvent.changeText(screen.getByTestId('rate-us-review'), 'Too slow');
    await act(async () => fireEvent.press(screen.getByTestId('rate-us-submit')));

    // Found by the end of its address, as other requests may be recorded too. The fallback body
    // makes a missing post fail on the comparison and not on parsing.
    const rating = requests.find((request) => request.url.endsWith('/submit-rating'));
    expect(JSON.parse(rating?.body ?? '{}')).toMatchObject({ rating: 3, review: 'Too slow' });
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(getMemoryStore('app-storage').getString('hasShownRateUs')).toBe('true');

    // Counting goes on after the flag is stored: 2 from the start plus a3, a4 and a5 makes the 5
    // checked below.
    await keepAnswer('a4');
    await keepAnswer('a5');
    expect(rateUsShown()).toBe(false);
    expect(getMemoryStore('app-storage').getString('completed_message_count')).toBe('5');
  });

  it('asks the store for a review on five stars and posts the rating with an empty review', async () => {
    const { requests } = installFakeFetch({ status: 500 });
    getMemoryStore('app-storage').set('completed_message_count', '2');
    setup();
    await keepAnswer('a3');
    // Five stars posts at once, with no press on submit, unlike the lower rating above.
    await act(async () => fireEvent.press(screen.getByTestId('rate-star-5')));

    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    const rating = requests.find((request) => request.url.endsWith('/submit-rating'));
    expect(JSON.parse(rating?.body ?? '{}')).toMatchObject({ rating: 5, review: '' });
    // A refused post still ends the prompts.
    expect(getMemoryStore('app-storage').getString('hasShownRateUs')).toBe('true');
  });
});

describe('the sources sheet', () => {
  const sources: CitationSource[] = [1, 2, 3, 4, 5].map((index) => ({
    index,
    title: `T${index}`,
    uri: `https://s${index}.example/`,
    source_name: `Site ${index}`,
  }));
  // The site names in the order they are listed, or an empty array when none show.
  const listed = () => screen.queryAllByText(/^Site \d$/).map((text) => text.props.children);

  // The numbers are matched against each source's own index, which starts at 1, and not against
  // array positions: [2, 4] gives Site 2 and Site 4, where positions would give Site 3 and Site 5.
  // Numbers that match nothing, like 9, fall back to the whole list and not to an empty sheet.
  it.each([
    ['the sources pill: all, in order', undefined, [1, 2, 3, 4, 5]],
    ['a pill naming 2 and 4', [2, 4], [2, 4]],
    ['a pill whose numbers match none', [9], [1, 2, 3, 4, 5]],
  ])('lists the sources of %s', (_case, indices, expected) => {
    mockStream.messages = [{ ...answer('a1'), citationSources: sources }];
    setup();
    act(() => mockListProps.onCitationPress('a1', indices));
    expect(listed()).toEqual(expected.map((index) => `Site ${index}`));
  });

  it('opens nothing for an answer without sources, and tells the home screen when it opens', () => {
    const onSourcesSheetStateChange = jest.fn();
    mockStream.messages = [answer('a1'), { ...answer('a2'), citationSources: sources }];
    setup({ onSourcesSheetStateChange });
    act(() => mockListProps.onCitationPress('a1'));
    expect(screen.queryByTestId('sources-sheet')).toBeNull();
    act(() => mockListProps.onCitationPress('a2'));
    expect(onSourcesSheetStateChange).toHaveBeenLastCalledWith(true);
  });

  it('empties its list when a request starts and when the chat changes', () => {
    mockStream.messages = [{ ...answer('a1'), citationSources: sources }];
    const { rerender } = setup();
    act(() => mockListProps.onCitationPress('a1'));
    expect(listed()).toHaveLength(5);
    act(() => mockOptions.onRequestStart?.());
    expect(listed()).toHaveLength(0);

    // Opened again because the request emptied the list; without this the last check would pass
    // whatever the page did.
    act(() => mockListProps.onCitationPress('a1'));
    // The stream's messages stay the same, so only the new chat id can empty the list.
    rerender({ currentChatId: 'chat-2' });
    expect(listed()).toHaveLength(0);
  });
});
