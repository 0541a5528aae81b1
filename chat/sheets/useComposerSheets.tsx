/*
 * Joins two bottom sheets to a page that is reached through a ref. Opening one sheet dismisses the
 * other, and both report their open state through the same setter. A tool press in the tools sheet
 * updates the active tool, may switch the model, and then calls the page's own handler. The
 * attachment presses go straight to the page. The caller renders the returned node, because the
 * sheet refs stay null until the sheets are mounted.
 */
import type { Dispatch, ReactNode, RefObject, SetStateAction } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useModel } from '../../core/models';
import { AttachmentBottomSheet } from './AttachmentsBottomSheet';
import type { ChatPageHandle } from '../ChatPage';
import type { SheetHandle } from '../../core/sheets/useSheet';
import { ToolsBottomSheet } from './ToolsBottomSheet';
import { toolModel, type ToolId } from '../tools';

export interface ComposerSheetsOptions {
  pageRef: RefObject<ChatPageHandle | null>;
  selectedModel: string;
  activeToolType: ToolId | null;
  setActiveToolType: Dispatch<SetStateAction<ToolId | null>>;
  setPendingToolType: Dispatch<SetStateAction<ToolId | null>>;
  onModelChange: (id: string, keepTool?: boolean) => void;
  setIsBottomSheetOpen: (open: boolean) => void;
}

/**
 * Typing the record by ToolId makes a new tool a compile error until it is given a page handler
 * here.
 */
const PAGE_STEP: Record<ToolId, keyof ChatPageHandle> = {
  create_image: 'handleCreateImagePress',
  web_search: 'handleWebSearchPress',
  think_longer: 'handleThinkLongerPress',
  agent_mode: 'handleAgentModePress',
  study_mode: 'handleStudyModePress',
};

/** The home screen's attachment and tools sheets, the buttons that open them and the tool steps. */
export function useComposerSheets(options: ComposerSheetsOptions): {
  onPlusButtonPress: () => void;
  onToolsButtonPress: () => void;
  sheets: ReactNode;
} {
  const {
    pageRef,
    selectedModel,
    activeToolType,
    setActiveToolType,
    setPendingToolType,
    onModelChange,
    setIsBottomSheetOpen,
  } = options;
  const { modelCatalog } = useModel();
  const attachmentSheet = useRef<SheetHandle>(null);
  const toolsSheet = useRef<SheetHandle>(null);

  const onPlusButtonPress = useCallback(() => {
    Keyboard.dismiss();
    // The other sheet goes first, so the two are not left open together. On a sheet that is not
    // mounted the optional call does nothing.
    toolsSheet.current?.dismiss();
    attachmentSheet.current?.present();
  }, []);

  const onToolsButtonPress = useCallback(() => {
    Keyboard.dismiss();
    attachmentSheet.current?.dismiss();
    toolsSheet.current?.present();
  }, []);

  // Each step puts its tool in force, then selects its model with the tool kept.
  const toolStep = useCallback(
    (tool: ToolId) => () => {
      setActiveToolType(tool);
      const model = toolModel(tool, modelCatalog);
      // A null model leaves the current selection alone while the tool stays active. The true
      // argument asks for the tool to be kept through the model change.
      if (model !== null) onModelChange(model, true);
      // The handler is looked up at press time, so it belongs to the page mounted then. With no
      // page or no such handler, the tool and model changes above still stand.
      const step = pageRef.current?.[PAGE_STEP[tool]] as (() => void) | undefined;
      step?.();
    },
    [setActiveToolType, modelCatalog, onModelChange, pageRef],
  );
  const steps = useMemo(
    () => ({
      onCreateImagePress: toolStep('create_image'),
      onWebSearchPress: toolStep('web_search'),
      onThinkLongerPress: toolStep('think_longer'),
      onAgentModePress: toolStep('agent_mode'),
      onStudyModePress: toolStep('study_mode'),
    }),
    [toolStep],
  );

  const onCameraPress = useCallback(() => pageRef.current?.handleCameraPress?.(), [pageRef]);
  const onGalleryPress = useCallback(() => pageRef.current?.handleGalleryPress?.(), [pageRef]);
  const onDocumentPress = useCallback(() => pageRef.current?.handleDocumentPress?.(), [pageRef]);
  // Passes the id alone, so a model picked by hand arrives without keepTool, unlike the tool
  // steps, which pass true.
  const onSheetModelChange = useCallback((id: string) => onModelChange(id), [onModelChange]);

  const sheets = (
    <>
      <AttachmentBottomSheet
        ref={attachmentSheet}
        onCameraPress={onCameraPress}
        onGalleryPress={onGalleryPress}
        onDocumentPress={onDocumentPress}
        selectedModel={selectedModel}
        onSheetStateChange={setIsBottomSheetOpen}
      />
      <ToolsBottomSheet
        ref={toolsSheet}
        {...steps}
        onModelChange={onSheetModelChange}
        activeToolType={activeToolType}
        onToolWillSelect={setPendingToolType}
        onSheetStateChange={setIsBottomSheetOpen}
      />
    </>
  );

  return { onPlusButtonPress, onToolsButtonPress, sheets };
}
