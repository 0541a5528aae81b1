import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

const TEXT = 'Das Drehbuch für einen Kurzfilm schreiben';

function renderFit() {
  render(
    <FitText minimumFontScale={0.8} numberOfLines={1} style={{ fontSize: 15, lineHeight: 21 }}>
      {TEXT}
    </FitText>,
  );
  return screen.getByText(TEXT);
}

const probe = () => screen.getByTestId('fit-text-probe', { includeHiddenElements: true });
const linesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ text: `line ${index}` }));

describe('FitText on the phone', () => {
  it('leaves the shrinking to the platform while the smallest size fits the lines', () => {
    const text = renderFit();
    expect(text.props).toMatchObject({
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
      numberOfLines: 1,
    });

    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 202, height: 21 } } });
    // The unseen copy is as wide as the box and at the smallest size, free to wrap.
    expect(StyleSheet.flatten(probe().props.style)).toMatchObject({
      width: 202,
      fontSize: 12,
      opacity: 0,
      position: 'absolute',
    });
    expect(probe().props.numberOfLines).toBeUndefined();
    fireEvent(probe(), 'textLayout', { nativeEvent: { lines: linesOf(1) } });
    expect(screen.getByText(TEXT).props).toMatchObject({
      adjustsFontSizeToFit: true,
      numberOfLines: 1,
    });
  });

  it('keeps the smallest size on the lines it needs where even that does not fit, and back', () => {
    const text = renderFit();
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 202, height: 21 } } });

    fireEvent(probe(), 'textLayout', { nativeEvent: { lines: linesOf(2) } });
    const wrapped = screen.getByText(TEXT);
    expect(wrapped.props).toMatchObject({ adjustsFontSizeToFit: false, numberOfLines: 2 });
    fireEvent(probe(), 'textLayout', { nativeEvent: { lines: linesOf(3) } });
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
    // Its lines move closer with its letters.
    expect(StyleSheet.flatten(wrapped.props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 16.8,
    });

    // A wider box (the phone turned) fits it on its line again.
    fireEvent(wrapped, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 42 } },
    });
    fireEvent(probe(), 'textLayout', { nativeEvent: { lines: linesOf(1) } });
    expect(screen.getByText(TEXT).props).toMatchObject({
      adjustsFontSizeToFit: true,
      numberOfLines: 1,
    });
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style)).toMatchObject({
      fontSize: 15,
      lineHeight: 21,
    });
  });

  it('is read once by screen readers', () => {
    const text = renderFit();
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 202, height: 21 } } });
    expect(screen.getAllByText(TEXT)).toHaveLength(1);
  });
});
