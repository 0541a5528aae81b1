/*
 * Tests the home screen together with its composer sheets, with the chat page replaced by a stub.
 * The stub draws nothing: it saves the props it receives in `page` and exposes `mockHandle`
 * through its ref. Tests open a sheet by calling a page prop, tap a line, and then read `page` or
 * the handle's mocks for the result. Dismissal is triggered by hand, which separates what happens
 * at the tap from what waits for closing.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateProvider } from '../../core/update';
import { LanguageProvider } from '../../core/language';
import type { ChatPageHandle, ChatPageProps } from '../ChatPage';
import { HomeScreen } from '../HomeScreen';
import { recordingNavigation } from '../testing/homeScreenHarness';

// The page is driven through the props the screen hands it and answers through its handle.
let page: ChatPageProps;
/**
 * One object serves every test, so its call counts are cleared before each.
 */
const mockHandle = {
  handleCameraPress: jest.fn(),
  handleGalleryPress: jest.fn(),
  handleDocumentPress: jest.fn(),
  handleCreateImagePress: jest.fn(),
  handleWebSearchPress: jest.fn(),
  handleThinkLongerPress: jest.fn(),
  handleAgentModePress: jest.fn(),
  handleStudyModePress: jest.fn(),
  onMessageDelete: jest.fn(),
};
jest.mock('../ChatPage', () => {
  // Jest moves this mock above the imports, so the factory fetches React itself instead of relying
  // on an import.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    ChatPage: (props: ChatPageProps & { ref?: React.Ref<ChatPageHandle> }) => {
      // Reassigned at each render. Read `page` afresh after an action; a copy taken earlier would
      // hold old values.
      page = props;
      useImperativeHandle(props.ref, () => mockHandle);
      return null;
    },
  };
});

function setup() {
  const { navigation, drawer } = recordingNavigation();
  render(
    <LanguageProvider>
      <UpdateProvider>
        <HomeScreen
          navigation={navigation}
          drawer={drawer}
          requestNotificationPermissions={async () => {}}
        />
      </UpdateProvider>
    </LanguageProvider>,
  );
}

/**
 * The screen mounts more than one bottom sheet, so the right one is found by its content's test
 * id.
 */
const toolsHost = () =>
  screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((host) => host.findAll((node) => node.props.testID === 'tools-sheet').length > 0)!;

/**
 * Stops at the tap and leaves the sheet waiting for its dismissal; call `sheetClosed` to let the
 * pending step run.
 */
function pickTool(tool: string) {
  act(() => page.onToolsButtonPress!());
  fireEvent.press(screen.getByTestId(`tools-sheet-${tool}`));
}
const sheetClosed = () => act(() => toolsHost().props.onDismiss());

beforeEach(() => jest.clearAllMocks());

describe('the home screen with its composer sheets', () => {
  it('shows a picked tool at once and selects its model once the sheet has closed', () => {
    setup();
    pickTool('web_search');
    sheetClosed();
    // The tools sheet passes no model for web search, so this change comes through the tool's own
    // step.
    expect([page.activeTool, page.selectedModel]).toEqual(['web_search', 'perplexity']);

    pickTool('create_image');
    expect(page.activeTool).toBe('create_image');
    // Between tap and dismissal the new tool is already shown, while the model is still the one
    // from the previous pick.
    expect(page.selectedModel).toBe('perplexity');
    sheetClosed();
    expect([page.activeTool, page.selectedModel]).toEqual(['create_image', 'ai-art']);
    expect(mockHandle.handleCreateImagePress).toHaveBeenCalledTimes(1);
  });

  it('keeps a tool model under study mode, and picking the tool in force again keeps it', () => {
    setup();
    pickTool('create_image');
    sheetClosed();
    pickTool('study_mode');
    sheetClosed();
    // Study mode brings no model of its own, so the image model stays selected under it.
    expect([page.activeTool, page.selectedModel]).toEqual(['study_mode', 'ai-art']);
    pickTool('study_mode');
    sheetClosed();
    expect([page.activeTool, page.selectedModel]).toEqual(['study_mode', 'ai-art']);
  });

  it('routes the attachment tiles to the page handle', () => {
    jest.useFakeTimers();
    try {
      setup();
      act(() => page.onPlusButtonPress!());
      fireEvent.press(screen.getByTestId('attachment-sheet-files'));
      // The tap on the tile reaches the page after a delay; advancing the fake clock by 300 ms
      // lets it arrive without real waiting.
      act(() => jest.advanceTimersByTime(300));
      expect(mockHandle.handleDocumentPress).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation doesn't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
