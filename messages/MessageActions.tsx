// The action bar under an answer (copy, regenerate, like, dislike, more) is not built yet:
// rows already hand it everything it needs, and it draws nothing until it lands.

export interface MessageActionsProps {
  messageText: string;
  modelUsed?: string;
  onRegenerate: () => void;
  onReport: (feedbackText: string) => void;
  onSelectText: () => void;
  onLike: () => void;
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  isStreaming: boolean;
}

export function MessageActions(_props: MessageActionsProps) {
  return null;
}
