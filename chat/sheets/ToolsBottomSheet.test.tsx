/*
 * Tests the order of events when a tool is picked: announcement, closing, model change, then the
 * tool's own step. `setup` presents the sheet with callbacks that write into one shared list, so
 * the order across different callbacks can be compared directly. The tests call the modal's
 * `onDismiss` themselves to mark the moment the sheet has closed. The last cases check the marking
 * and order of the lines.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LanguageProvider } from '../../core/language';
import type { ToolId } from '../tools';
import type { SheetHandle } from '../../core/sheets/useSheet';
import { ToolsBottomSheet } from './ToolsBottomSheet';

function setup(activeToolType: ToolId | null = null) {
  const ref = createRef<SheetHandle>();
  const calls: string[] = [];
  // Writes the name alone, or the name and argument, as in `will:web_search` or just `web_search`.
  const record = (name: string) => jest.fn((arg?: string) => calls.push(arg ? `${name}:${arg}` : name));
  const props = {
    onThinkLongerPress: record('think_longer'),
    onAgentModePress: record('agent_mode'),
    onStudyModePress: record('study_mode'),
    onCreateImagePress: record('create_image'),
    onWebSearchPress: record('web_search'),
    onModelChange: record('model'),
    onToolWillSelect: record('will'),
  };
  const view = render(
    <LanguageProvider>
      <ToolsBottomSheet ref={ref} activeToolType={activeToolType} {...props} />
    </LanguageProvider>,
  );
  act(() => ref.current!.present());
  // Looked up afresh at each call, so the handler comes from the latest render.
  const host = () => screen.UNSAFE_getByType(BottomSheetModal);
  const closed = () => act(() => host().props.onDismiss());
  return { calls, props, closed, view };
} // prettier-ignore

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real method; it is there to count the requests to close.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('ToolsBottomSheet', () => {
  // The middle entry is the model change. Study mode and web search have none, because the sheet
  // passes no model for them.
  it.each([
    ['create_image', ['will:create_image', 'model:ai-art', 'create_image']],
    ['agent_mode', ['will:agent_mode', 'model:corvane', 'agent_mode']],
    ['think_longer', ['will:think_longer', 'model:deepseek-v4-pro', 'think_longer']],
    ['study_mode', ['will:study_mode', 'study_mode']],
    ['web_search', ['will:web_search', 'web_search']],
  ])('picking %s announces it, closes, then changes the model and runs the step', (tool, order) => {
    const { calls, closed } = setup();
    fireEvent.press(screen.getByTestId(`tools-sheet-${tool}`));
    // Before the sheet has closed, the announcement is all that may have happened.
    expect(calls).toEqual([`will:${tool}`]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    closed();
    expect(calls).toEqual(order);
  });

  it('runs only the last of two quick picks, once', () => {
    const { calls, closed } = setup();
    fireEvent.press(screen.getByTestId('tools-sheet-web_search'));
    fireEvent.press(screen.getByTestId('tools-sheet-create_image'));
    closed();
    // The second dismissal must add nothing: the pending step is cleared once it has been taken.
    closed();
    // Both picks are announced at once, but the second replaces the first one's pending step, so
    // web search doesn't run.
    expect(calls).toEqual(['will:web_search', 'will:create_image', 'model:ai-art', 'create_image']);
  });

  it('changes nothing when it closes without a pick', () => {
    // A tool is already in force here, and closing must not run it again.
    const { calls, closed } = setup('web_search');
    closed();
    expect(calls).toEqual([]);
  });

  it('marks only the tool in force, in blue', () => {
    setup('study_mode');
    expect(screen.getByTestId('tools-sheet-check-study_mode')).toBeTruthy();
    expect(screen.queryByTestId('tools-sheet-check-web_search')).toBeNull();
    expect(screen.getByText('Study and Learn')).toHaveStyle({ color: '#0b78ef' });
    expect(screen.getByText('Search the web')).not.toHaveStyle({ color: '#0b78ef' });
  });

  it('lists the five tools in order, none checked without a tool in force', () => {
    setup(null);
    // The pattern allows no further hyphen after the prefix, so it leaves out the
    // `tools-sheet-check-` marks and the `tools-sheet` container.
    const lines = screen.getAllByTestId(/^tools-sheet-[a-z_]+$/).map((line) => line.props.testID);
    expect(lines).toEqual([
      'tools-sheet-think_longer',
      'tools-sheet-agent_mode',
      'tools-sheet-study_mode',
      'tools-sheet-create_image',
      'tools-sheet-web_search',
    ]);
    expect(screen.queryByTestId(/tools-sheet-check-/)).toBeNull();
  });
});
