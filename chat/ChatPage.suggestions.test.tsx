import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Message } from '../core/chatRecords';
import { LanguageProvider } from '../core/language';
import { fetchTrendingWebKeywords } from '../core/trendingKeywords';
import englishSuggestions from '../locales/en/suggestions';
import type { ChatPageProps } from './ChatPage';
import { SuggestionsMenu } from './suggestions/SuggestionsMenu';
import { renderChatPage, standInStream } from './testing/chatPageHarness';

const mockStream = standInStream();
jest.mock('./stream/useAnswerStream', () => ({ useAnswerStream: () => mockStream }));
jest.mock('../messages/ChatMessages', () => ({ ChatMessages: () => null }));
jest.mock('../core/trendingKeywords', () => ({ fetchTrendingWebKeywords: jest.fn() }));
/**
 * The import is already the mock, since jest.mock is lifted above the imports; the cast only gives
 * it the mock's type.
 */
const fetchTrending = fetchTrendingWebKeywords as jest.Mock;

/**
 * The selected model belongs to the parent: the page only asks for a change through onModelChange,
 * and a test hands the new model back with rerender.
 */
function setup(overrides: Partial<ChatPageProps> = {}) {
  return renderChatPage({ onModelChange: jest.fn() }, overrides);
}

const input = () => screen.getByTestId('chat-input-field');
const menuShown = () => screen.queryByTestId('suggestions-menu') !== null;
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins all strings below a node in order. An example is drawn in pieces, the part already typed
 * and the rest, so "Help me " and "debug my code" have to be put together to compare the whole
 * line.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const promptLines = () => screen.queryAllByTestId(/^suggestion-prompt-/).map(textOf);

beforeEach(() => {
  jest.clearAllMocks();
  mockStream.messages = [];
  // clearAllMocks forgets calls but keeps set results, so without this line one test's keywords
  // would reach the next. Undefined is the case where no keywords came.
  fetchTrending.mockResolvedValue(undefined);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
});

describe('SuggestionsMenu', () => {
  it('offers three suggestions with Create image first and More, and all ten after More', () => {
    const onExpandChange = jest.fn();
    render(
      <LanguageProvider>
        <SuggestionsMenu onSuggestionSelect={jest.fn()} onExpandChange={onExpandChange} />
      </LanguageProvider>,
    );
    // The lookahead leaves out the More button, whose id has the same prefix, so only real
    // suggestions are counted.
    const shown = () => screen.queryAllByTestId(/^suggestion-(?!more)/);
    expect(shown()).toHaveLength(3);
    expect(shown()[0].props.testID).toBe('suggestion-create_image');
    expect(screen.getByTestId('suggestion-more')).toBeTruthy();
    expect(screen.getByText('What can I help with?')).toBeTruthy();

    fireEvent.press(screen.getByText('More'));
    expect(shown()).toHaveLength(10);
    expect(screen.queryByText('More')).toBeNull();
    // The whole list of calls is compared, so the first false and the repeated true both count: a
    // change in how often the menu reports fails here.
    expect(onExpandChange.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('draws Make a plan with the brainstorm mark in its colour', () => {
    render(
      <LanguageProvider>
        <SuggestionsMenu onSuggestionSelect={jest.fn()} />
      </LanguageProvider>,
    );
    // Only Create image is sure to be among the first three, so the full list is opened before
    // looking for another suggestion.
    fireEvent.press(screen.getByText('More'));
    const plan = screen.getByTestId('suggestion-make_plan');
    // findAll visits component nodes as well as host ones, from the outside in, so the first match
    // is the outermost node given this colour.
    const icon = plan.findAll((node) => node.props.color === '#e2c541')[0];
    expect(icon.props).toMatchObject({ useGradient: false, color: '#e2c541' });
    // Another icon in the same colour would pass the check above, so the component's name is
    // looked at too.
    expect((icon.type as { displayName?: string }).displayName ?? '').not.toMatch(/Plan/);
  });
});

describe('ChatPage suggestions', () => {
  it('fills the input with a suggestion, shows its examples dimmed as typed, and comes back when cleared', () => {
    setup();
    expect(menuShown()).toBe(true);
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByTestId('suggestion-code'));
    expect(input().props.value).toBe('Help me');
    expect(menuShown()).toBe(false);
    expect(promptLines()[0]).toBe('Help me debug my code');

    fireEvent.changeText(input(), 'Help me w');
    // The default normalizer trims text, which would lose the space at the end of "Help me "; this
    // one leaves the text as it is.
    const exact = { normalizer: (text: string) => text };
    // "Help me write a Python script" matches one letter further.
    expect(screen.getAllByText('Help me ', exact)).toHaveLength(3);
    // Of the four examples, three match only the first 8 characters, "Help me ", and one matches
    // all 9 typed, so its dimmed part is one letter longer.
    const typed = screen.getByText('Help me w', exact);
    expect(StyleSheet.flatten(typed.props.style).opacity).toBe(0.55);
    // The example that matches further does not move up; the order stays as it was.
    expect(promptLines()[0]).toBe('Help me debug my code');

    fireEvent.changeText(input(), '');
    expect(menuShown()).toBe(true);
    expect(screen.queryByTestId('suggestion-prompts')).toBeNull();
  });

  it('selects the image model for Create image, and that model keeps its examples', () => {
    const { props, rerender } = setup();
    // Always in the first line, whatever the draw.
    fireEvent.press(screen.getByTestId('suggestion-create_image'));
    expect(props.onModelChange).toHaveBeenCalledWith('ai-art');
    expect(input().props.value).toBe('Create an image');
    // Plays the parent accepting the model. With it selected, an emptied input shows the four
    // examples and not the menu, unlike the code suggestion above.
    rerender({ selectedModel: 'ai-art' });
    fireEvent.changeText(input(), '');
    expect(menuShown()).toBe(false);
    expect(promptLines()).toHaveLength(4);
  });

  it('keeps a tool’s examples when the input is emptied, and shows nothing for think longer', () => {
    const { rerender } = setup({ activeTool: 'study_mode' });
    expect(menuShown()).toBe(false);
    expect(promptLines()).toEqual([
      'Help me with my homework',
      'Explain a topic to me',
      'Give me a practice quiz',
    ]);
    // A tool hides the menu even when it has no examples of its own, so here both are absent.
    rerender({ activeTool: 'think_longer' });
    expect(menuShown()).toBe(false);
    expect(screen.queryByTestId('suggestion-prompts')).toBeNull();
  });

  it('sends an example’s full text and empties the input', async () => {
    setup({ activeTool: 'agent_mode' });
    fireEvent.press(screen.getByTestId('suggestion-prompt-0'));
    await act(async () => {});
    // Lines on screen count from 0 and the locale's keys from 1, so suggestion-prompt-0 sends
    // full_1. Reading the text from the locale keeps the test in step with its wording.
    expect(mockStream.send).toHaveBeenCalledWith(
      expect.objectContaining({ text: englishSuggestions.prompts.agent_mode.examples.full_1 }),
    );
    expect(input().props.value).toBe('');
  });

  it('lists trending keywords for web search and sends them behind the search prefix', async () => {
    // Six keywords, of which the page lists the first four. The first already starts with the
    // search prefix, to show that it is not added twice: "b" is sent as "Search web for b", but
    // the storms line goes out as it stands.
    fetchTrending.mockResolvedValue({
      keywords: ['Search web for storms', 'b', 'c', 'd', 'e', 'f'],
    });
    setup({ activeTool: 'web_search' });
    // Lets the keyword promise settle and the page draw the list before it is read.
    await act(async () => {});
    expect(fetchTrending).toHaveBeenCalledWith('en');
    expect(promptLines()).toEqual(['Search web for storms', 'b', 'c', 'd']);

    // The second line is pressed first, so the recorded texts also show that sends keep the order
    // of the presses.
    fireEvent.press(screen.getByTestId('suggestion-prompt-1'));
    fireEvent.press(screen.getByTestId('suggestion-prompt-0'));
    await act(async () => {});
    expect(mockStream.send.mock.calls.map(([request]) => request.text)).toEqual([
      'Search web for b',
      'Search web for storms',
    ]);
    expect(mockStream.send.mock.calls[0][0]).toMatchObject({ webSearch: true });
  });

  it('sends the built-in web-search examples unchanged when no keyword came', async () => {
    setup({ activeTool: 'web_search' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('suggestion-prompt-0'));
    await act(async () => {});
    // The prefix is for fetched keywords only; a built-in example goes out as written.
    expect(mockStream.send.mock.calls[0][0].text).toBe('taylor swift');
  });

  it('shows neither the menu nor examples once the chat holds a message', () => {
    mockStream.messages = [{ id: 'm1', text: 'hi', isUser: true } as Message];
    // Study mode shows examples on an empty chat, as tested above, so it must be the message that
    // hides them here.
    setup({ activeTool: 'study_mode' });
    expect(menuShown()).toBe(false);
    expect(screen.queryByTestId('suggestion-prompts')).toBeNull();
  });
});
