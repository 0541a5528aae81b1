/*
 * Holds the open state of the image viewer and carries out a report on an image. A press closes
 * the keyboard, decides whether Report is offered and presents the viewer through its ref. A
 * report reads what it needs from the chat list first, then removes the message from the page,
 * from the list and finally sends the feedback, each in a later turn than the one before.
 */
import type { RefObject } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import type { TextInput } from 'react-native';

import { chatList } from '../../core/chatList';
import type { Message } from '../../core/chatRecords';
import { reportMessage, sendFeedbackEvent } from '../../core/feedbackEvents';
import { useLatest } from '../../core/useLatest';
import type { ImageViewerHandle } from './ImageViewerBottomSheet';

export interface ImageViewerFlowOptions {
  viewerRef: RefObject<ImageViewerHandle | null>;
  inputRef: RefObject<TextInput | null>;
  currentChatId: string | null;
  selectedModel: string;
  /** Drops the message from the page's own list. */
  removeFromPage: (messageId: string) => void;
}

const listedChat = (chatId: string | null) =>
  chatList.getState().chats.find((chat) => chat.id === chatId);

/** What a report of an image sends as its content: the image's data, else its address. */
export function reportedImageData(message: Message | undefined): string {
  // Order is priority: empty strings are skipped like missing values, and for a message with
  // several images only the first is considered.
  const candidates = [
    message?.image?.base64,
    message?.images?.[0]?.base64,
    message?.imageGeneration?.imageData,
    message?.imageGeneration?.imageUrl,
    message?.image?.uri,
    message?.images?.[0]?.uri,
  ];
  return candidates.find((value) => typeof value === 'string' && value !== '') ?? '';
}

/**
 * Lets the current call finish before the callback runs, even with a delay of 0.
 */
const nextTurn = (callback: () => void) => setTimeout(callback, 0);

/** The home screen's side of the image viewer: opening it and the report of an image. */
export function useImageViewerFlow(options: ImageViewerFlowOptions) {
  // The callbacks read the options through this ref when they run, so they need not list single
  // options as dependencies.
  const optionsRef = useLatest(options);
  const [isImageViewerOpen, setIsImageViewerOpen] = useState(false);
  const [imageViewerMessageId, setImageViewerMessageId] = useState<string | null>(null);

  const findInCurrentChat = useCallback(
    (messageId: string) =>
      listedChat(optionsRef.current.currentChatId)?.messages.find(
        (message) => message.id === messageId,
      ),
    [optionsRef],
  );

  const onImagePress = useCallback(
    (uri: string, messageId: string, showReport?: boolean) => {
      Keyboard.dismiss();
      optionsRef.current.inputRef.current?.blur();
      const message = findInCurrentChat(messageId);
      // Only an undefined showReport falls back to the message; an explicit false is kept. A
      // message that is not found gives false.
      const report = showReport ?? (message !== undefined && !message.isUser);
      setImageViewerMessageId(messageId);
      setIsImageViewerOpen(true);
      optionsRef.current.viewerRef.current?.present(uri, messageId, report);
    },
    [findInCurrentChat, optionsRef],
  );

  const onViewerStateChange = useCallback((open: boolean) => {
    // Opening is already recorded by onImagePress. Closing keeps imageViewerMessageId; a report
    // sets it to null.
    if (!open) setIsImageViewerOpen(false);
  }, []);

  const onReport = useCallback(
    (messageId: string) => {
      // Read before the removal below, after which the list could no longer supply the text and
      // the image.
      const message = findInCurrentChat(messageId);
      const contentData = reportedImageData(message);
      const messageText = message?.text ?? '';
      // Fixed at this moment, so both later turns use the chat and model of the report even if the
      // user switches meanwhile.
      const { currentChatId, selectedModel } = optionsRef.current;
      if (!currentChatId) return;
      setImageViewerMessageId(null);
      optionsRef.current.removeFromPage(messageId);
      nextTurn(() => {
        // If the chat has left the list by now, the removal and the feedback are both skipped.
        if (!listedChat(currentChatId)) return;
        // Stored at once, even while an answer streams; the page stores its own list again later.
        chatList.removeMessage(currentChatId, messageId);
        nextTurn(() => {
          void reportMessage(messageText, selectedModel);
          void sendFeedbackEvent({
            eventName: 'report',
            messageText,
            issueTypes: [],
            feedbackText: '',
            modelUsed: selectedModel,
            contentType: 'image',
            contentData,
          });
        });
      });
    },
    [findInCurrentChat, optionsRef],
  );

  return useMemo(
    () => ({
      isImageViewerOpen,
      imageViewerMessageId,
      onImagePress,
      onViewerStateChange,
      onReport,
    }),
    [isImageViewerOpen, imageViewerMessageId, onImagePress, onViewerStateChange, onReport],
  );
}
