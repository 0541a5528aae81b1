/*
 * Tests the sources sheet through its ref and what it draws. `open` renders it inside the language
 * provider, presents it and hands back the ref and the state callback, while a spy on
 * `Linking.openURL` stands in for the browser. The cases cover card order, the fallbacks for
 * missing names and icons, which addresses a tap opens, and the reports of opening and closing.
 * The spy is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { CitationSource } from '../../core/chatRecords';
import { LanguageProvider } from '../../core/language';
import { installBackChain } from '../../core/sheets/testing/backChain';
import { SourcesBottomSheet, type SourcesSheetHandle } from './SourcesBottomSheet';

// Starts from the library's own mock and lays the project's presentable sheet over it; on a shared
// export name the later spread wins.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('../../core/sheets/testing/presentableSheet'),
}));

/**
 * Builds a source whose fields all carry its index, so `source(2)` is found as "Site 2" or "About
 * 2". `extra` is spread last and can blank a field as well: an explicit `undefined` replaces the
 * default.
 */
const source = (index: number, extra: Partial<CitationSource> = {}): CitationSource => ({
  index,
  title: `Title ${index}`,
  uri: `https://site${index}.example/page`,
  source_name: `Site ${index}`,
  description: `About ${index}`,
  ...extra,
});

function open(sources: CitationSource[], onSheetStateChange = jest.fn()) {
  const ref = createRef<SourcesSheetHandle>();
  const view = render(
    <LanguageProvider>
      <SourcesBottomSheet ref={ref} sources={sources} onSheetStateChange={onSheetStateChange} />
    </LanguageProvider>,
  );
  // Presenting sets state in the sheet, so it runs inside `act` to have the cards drawn before the
  // test looks for them.
  act(() => ref.current?.present());
  return { ref, view, onSheetStateChange };
}

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset must come first, since it also drops the resolved value. It clears calls and any
  // leftover one-time rejection from an earlier test.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('SourcesBottomSheet', () => {
  it('lists one card per source in the given order, under the title', () => {
    // The indexes are deliberately out of order, so sorting by index would make this fail.
    open([source(3), source(1), source(2)]);
    expect(screen.getByText('Sources')).toBeTruthy();
    expect(screen.getAllByTestId('source-card')).toHaveLength(3);
    // The pattern matches the site names alone, not the "Title" or "About" texts, and the matches
    // come back in drawing order.
    const names = screen.getAllByText(/^Site \d$/).map((text) => text.props.children);
    expect(names).toEqual(['Site 3', 'Site 1', 'Site 2']);
    expect(screen.getByText('About 1')).toBeTruthy();
  });

  // Both rows must end alike: an empty name counts as missing, and an icon address of blanks is
  // trimmed to nothing. The disc then takes "W" from the fallback name "Web".
  it.each([
    ['no site name and no icon address', { source_name: undefined, favicon_url: undefined }],
    ['an empty site name and an icon address of blanks', { source_name: '', favicon_url: '   ' }],
  ])('falls back to "Web" and a letter disc for %s', (_case, extra) => {
    open([source(1, extra)]);
    expect(screen.getByText('Web')).toBeTruthy();
    expect(screen.getByText('W')).toBeTruthy();
    expect(screen.queryByTestId('source-favicon')).toBeNull();
  });

  it('shows the site icon when the source has one, and no description line without one', () => {
    // The blanks around the icon address are there to show that it is trimmed before it reaches
    // the image.
    open([source(1, { favicon_url: ' https://site1.example/icon.png ', description: '' })]);
    expect(screen.getByTestId('source-favicon').props.source).toEqual({
      uri: 'https://site1.example/icon.png',
    });
    expect(screen.queryByText('About 1')).toBeNull();
  });

  it('falls back to the letter disc when the icon fails to load', () => {
    open([source(1, { favicon_url: 'https://site1.example/icon.png' })]);
    // No image is really loaded here, so the test calls the error handler itself. The disc then
    // shows "S", from "Site 1".
    act(() => screen.getByTestId('source-favicon').props.onError());
    expect(screen.getByText('S')).toBeTruthy();
  });

  // Each row pairs an address with whether a tap may open it. Web addresses pass whatever the case
  // of their scheme; other schemes and an empty address must not reach the opener.
  it.each([
    ['https://news.example/a?b=1', true],
    ['HTTP://news.example/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['', false],
  ])('a tap on %p opens it: %p', (uri, opens) => {
    open([source(1, { uri })]);
    fireEvent.press(screen.getByTestId('source-card'));
    if (opens) expect(openURL).toHaveBeenCalledWith(uri);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('stays open and quiet when the address cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const { onSheetStateChange } = open([source(1)]);
    // The async `act` waits for the rejected promise to settle, so an unhandled failure would
    // surface inside this test.
    await act(async () => fireEvent.press(screen.getByTestId('source-card')));
    expect(screen.getByTestId('sources-sheet')).toBeTruthy();
    // The last report is still the opening one, so the failed tap didn't close the sheet.
    expect(onSheetStateChange).toHaveBeenLastCalledWith(true);
  });

  it('reports opening and closing, by the close button and by back, which it consumes only while open', () => {
    // The back chain is installed before the sheet is rendered. `pressBack` returns whether
    // something consumed the press: false once the sheet is closed, true while it is open.
    const back = installBackChain();
    const { onSheetStateChange, ref } = open([source(1)]);
    expect(onSheetStateChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('sources-close'));
    expect(onSheetStateChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('sources-sheet')).toBeNull();
    expect(back.pressBack()).toBe(false);

    // Presents the same instance a second time, which also shows that it can be reopened after
    // closing.
    act(() => ref.current?.present());
    expect(back.pressBack()).toBe(true);
    expect(onSheetStateChange).toHaveBeenLastCalledWith(false);
  });

  it('redraws the cards when the list changes while open', () => {
    const ref = createRef<SourcesSheetHandle>();
    const view = render(
      <LanguageProvider>
        <SourcesBottomSheet ref={ref} sources={[source(1)]} />
      </LanguageProvider>,
    );
    act(() => ref.current?.present());
    view.rerender(
      <LanguageProvider>
        <SourcesBottomSheet ref={ref} sources={[source(2), source(4)]} />
      </LanguageProvider>,
    );
    // The card for source 1 must go and cards for 2 and 4 appear without presenting the sheet
    // again.
    expect(screen.getAllByTestId('source-card')).toHaveLength(2);
    expect(screen.queryByText('Site 1')).toBeNull();
  });
});
