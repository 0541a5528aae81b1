import { forwardRef, useImperativeHandle } from 'react';

// The long-press menus of answers and user messages are not built yet: the list keeps
// their targets and calls `show`, which does nothing until the menus land.

export interface AssistantMenuHandle {
  show: (pageX: number, pageY: number, text: string) => void;
  hide: () => void;
}

export interface UserMenuHandle {
  show: (pageX: number, pageY: number, text: string, id: string) => void;
  hide: () => void;
}

export interface AssistantMenuProps {
  onSelectText: () => void;
  onRegenerate: () => void;
  onLike: () => void;
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  onReport: (feedbackText: string) => void;
}

export interface UserMenuProps {
  onSelectText: () => void;
  onEdit: () => void;
}

const noop = () => {};

export const MessageContextMenu = forwardRef<AssistantMenuHandle, AssistantMenuProps>(
  function MessageContextMenu(_props, ref) {
    useImperativeHandle(ref, () => ({ show: noop, hide: noop }), []);
    return null;
  },
);

export const UserMessageContextMenu = forwardRef<UserMenuHandle, UserMenuProps>(
  function UserMessageContextMenu(_props, ref) {
    useImperativeHandle(ref, () => ({ show: noop, hide: noop }), []);
    return null;
  },
);
