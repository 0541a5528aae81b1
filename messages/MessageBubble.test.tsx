/*
 * Checks which body a message bubble picks for its text, reasoning, tool status and generated
 * image, and tests the helpers for image sizes and shimmering text by themselves. The bubble tests
 * render through one helper and look at labels and test ids, not at the whole tree. Where a test
 * renders twice, it unmounts the first bubble so that the second starts afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { lightTheme } from '../core/palettes';
import { ms, vs } from '../core/scaling';
import { fitImageBox, imageBoxLimits, parseSizeText } from './imageBoxes';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';
import { shimmerUnits } from './shimmerUnits';
import { renderWithLanguage } from './testing/renderWithProviders';

/**
 * The defaults describe a finished, empty answer in last place; each test overrides what it is
 * about.
 */
function bubble(props: Partial<MessageBubbleProps>) {
  return renderWithLanguage(
    <MessageBubble
      text=""
      isUser={false}
      isLast
      isStreaming={false}
      theme={lightTheme}
      isMarkdown
      message={{ id: 'm' }}
      {...props}
    />,
  );
}

describe('MessageBubble body', () => {
  it('shows the translated pending line for the placeholder text, on either side', () => {
    bubble({ text: 'Thinking...' });
    expect(screen.getByLabelText('Thinking...')).toBeTruthy();
    screen.unmount();
    bubble({ text: 'Thinking...', isUser: true, isMarkdown: false });
    expect(screen.getByLabelText('Thinking...')).toBeTruthy();
  });

  // Reasoning wins over the pending line, although the text is still the placeholder.
  it('shows the reasoning instead once it arrives while the text is still the placeholder', () => {
    bubble({ text: 'Thinking...', message: { id: 'm', reasoning: { content: 'Let me see' } } });
    expect(screen.getByTestId('reasoning-block')).toBeTruthy();
    expect(screen.queryByLabelText('Thinking...')).toBeNull();
  });

  it('draws a tool status as a shimmering line, not as markdown', () => {
    bubble({ text: 'Searching the web', isToolStatus: true });
    expect(screen.getByTestId('tool-status')).toBeTruthy();
    expect(screen.getByLabelText('Searching the web')).toBeTruthy();
  });

  it('draws user text plainly and answer text as markdown', () => {
    bubble({ text: '**hi**', isUser: true, isMarkdown: false });
    // The asterisks survive in user text, while the answer below loses them to the markdown
    // renderer.
    expect(screen.getByText('**hi**')).toBeTruthy();
    screen.unmount();
    bubble({ text: '**hi**' });
    expect(screen.getByText('hi')).toBeTruthy();
  });

  it('draws nothing for a blank answer without reasoning or image', () => {
    // Spaces alone count as no text. The serialised tree is searched for "Text", so even an empty
    // text element would fail the test.
    const { toJSON } = bubble({ text: '   ' });
    expect(JSON.stringify(toJSON())).not.toContain('Text');
  });

  it('shows the placeholder while an image is made and the image once it is there', () => {
    bubble({ imageGeneration: { isGenerating: true, size: '1024x1024' } });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    screen.unmount();
    bubble({
      imageGeneration: {
        isGenerating: false,
        imageType: 'base64',
        imageData: 'data:image/png;base64,AA',
      },
    });
    expect(screen.getByTestId('generated-image')).toBeTruthy();
  });

  it('says a generated image is gone, in its box, when the store kept it without data or it fails to load', () => {
    const onImagePress = jest.fn();
    // base64 without imageData stands for a finished image whose data was not kept. The bubble
    // still draws a frame for it.
    bubble({
      imageGeneration: { isGenerating: false, imageType: 'base64', size: '1024x512' },
      onImagePress,
    });
    const frame = screen.getByTestId('picture-unavailable');
    expect(screen.getByLabelText('Image not available')).toBe(frame);
    const limits = imageBoxLimits(Dimensions.get('window').width);
    // The frame must have the box the picture would have had, here for 1024 by 512, so the layout
    // does not depend on the data being there.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject(
      fitImageBox({ width: 1024, height: 512 }, limits),
    );
    fireEvent.press(screen.getByTestId('generated-image'));
    expect(onImagePress).not.toHaveBeenCalled();
    screen.unmount();

    bubble({
      imageGeneration: { isGenerating: false, imageType: 'url', imageUrl: 'https://x.test/a.png' },
      onImagePress,
    });
    fireEvent.press(screen.getByTestId('generated-image'));
    // The arguments are the image's address, the id of the message and true for a generated image.
    expect(onImagePress).toHaveBeenLastCalledWith('https://x.test/a.png', 'm', true);
    // No image is really loaded in the test, so the failure is reported by calling onError by
    // hand.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ nativeEvent: { error: '404' } }));
    expect(screen.getByTestId('picture-unavailable')).toBeTruthy();
    // The press before the failure was recorded, so it has to be cleared for the last check to
    // mean anything.
    onImagePress.mockClear();
    fireEvent.press(screen.getByTestId('generated-image'));
    expect(onImagePress).not.toHaveBeenCalled();
  });
});

describe('image boxes', () => {
  // Spaces around the text and its numbers are accepted. A zero side, a capital X, a word and an
  // absent size all give undefined.
  it.each<[string | undefined, { width: number; height: number } | undefined]>([
    ['1024x1024', { width: 1024, height: 1024 }],
    [' 512 x 1024 ', { width: 512, height: 1024 }],
    ['1024x0', undefined],
    ['auto', undefined],
    ['1024X1024', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('size text %j → %j', (text, expected) => {
    expect(parseSizeText(text)).toEqual(expected);
  });

  it('fits boxes so one side reaches its limit, small images enlarged', () => {
    const limits = imageBoxLimits(400);
    expect(limits.maxWidth).toBe(Math.min(ms(290), 288));
    // A square is bounded by the smaller of the two limits, so both sides get that value.
    const square = Math.round(Math.min(limits.maxWidth, vs(240)));
    expect(fitImageBox(parseSizeText('1024x1024'), limits)).toEqual({
      width: square,
      height: square,
    });
    // Ten by ten grows to the same box as 1024 by 1024: the shape counts, not the number of
    // pixels.
    expect(fitImageBox({ width: 10, height: 10 }, limits)).toEqual({
      width: square,
      height: square,
    });
    // The scale is the smaller of 288 / 512 = 0.5625 and 240 / 1024 = 0.234375, which makes 120 by
    // 240.
    const tall = fitImageBox(parseSizeText('512x1024'), { maxWidth: 288, maxHeight: 240 });
    expect(tall).toEqual({ width: 120, height: 240 });
    // An unknown size falls back to the square box.
    expect(fitImageBox(undefined, limits)).toEqual({ width: square, height: square });
  });
});

describe('shimmer units', () => {
  // A unit is what a reader sees as one character. The accent written as a separate code point
  // stays with its "e", the emoji is not split into its two halves, and a mark with nothing before
  // it is dropped.
  it('keeps combining marks with their character and drops leading ones', () => {
    expect(shimmerUnits('')).toEqual([]);
    expect(shimmerUnits('e\u0301a')).toEqual(['e\u0301', 'a']);
    expect(shimmerUnits('\u0301ab')).toEqual(['a', 'b']);
    expect(shimmerUnits('👍ok')).toEqual(['👍', 'o', 'k']);
  });
});
