/*
 * Decides what an empty chat offers: the suggestion menu, the example prompts of the active mode,
 * or neither. The mode is derived on each render from the tool, the chosen suggestion and the
 * model; it picks the entry of the prompt table and, for web search, starts the fetch of trending
 * keywords. Picking an example sends it and resets the choice and the input, while two short-lived
 * flags hold the menu back until the message count has had time to change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Translate } from '../../core/language';
import { useLatest } from '../../core/useLatest';
import { fetchTrendingWebKeywords } from '../../core/trendingKeywords';
import type { ToolId } from '../tools';
import {
  SEARCH_PREFIX_KEY,
  activeSuggestionMode,
  createSuggestionPrompts,
  prefixedSearchText,
  withTrendingKeywords,
  type SuggestionExample,
  type SuggestionType,
} from './suggestionPrompts';

const MAX_TRENDING = 4;
const JUST_SENT_MS = 1000;

export interface UseSuggestionsOptions {
  messageCount: number;
  activeTool: ToolId | null;
  selectedModel: string;
  language: string;
  t: Translate;
  currentInputText: string;
  setInputText: (text: string) => void;
  /** The page's send, as for a typed message without attachments; the hook marks the send itself. */
  send: (text: string) => void;
}

export interface Suggestions {
  activeMode: string | null;
  showMenu: boolean;
  /** The examples of the active mode while they show, else null. */
  prompts: SuggestionExample[] | null;
  onSuggestionSelect: (type: SuggestionType, mainPrompt: string) => void;
  onSelectPrompt: (fullPrompt: string) => void;
  /** Keeps the menu away during the instant a message is being added. */
  markSending: () => void;
}

/** The suggestion state of an empty chat: chosen suggestion, trending keywords, just-sent flag. */
export function useSuggestions({
  messageCount,
  activeTool,
  selectedModel,
  language,
  t,
  currentInputText,
  setInputText,
  send,
}: UseSuggestionsOptions): Suggestions {
  const [chosenType, setChosenType] = useState<SuggestionType | null>(null);
  const [trending, setTrending] = useState<string[] | null>(null);
  const [justSent, setJustSent] = useState(false);
  const [isSending, setIsSending] = useState(false);

  const activeMode = activeSuggestionMode(activeTool, chosenType, selectedModel);

  // Emptying the input gives up the chosen suggestion, unless a tool holds the mode.
  if (currentInputText === '' && chosenType !== null && !activeTool) {
    // Setting state during render makes React render again at once; the null check above ends the
    // loop.
    setChosenType(null);
  }

  useEffect(() => {
    if (messageCount !== 0 || activeMode !== 'web_search') return;
    // Set by the cleanup, so a late answer for an earlier language or mode cannot overwrite the
    // current keywords.
    let superseded = false;
    void fetchTrendingWebKeywords(language).then((result) => {
      // A missing or empty result leaves the examples as they are.
      if (superseded || !result || result.keywords.length === 0) return;
      setTrending(result.keywords.slice(0, MAX_TRENDING));
    });
    return () => {
      superseded = true;
    };
  }, [messageCount, activeMode, language]);

  const table = useMemo(
    () => withTrendingKeywords(createSuggestionPrompts(t), trending),
    [t, trending],
  );

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // Clearing a timer that has already fired does nothing, so the list needs no pruning.
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const markSending = useCallback(() => {
    setIsSending(true);
    later(0, () => setIsSending(false));
  }, [later]);

  const onSuggestionSelect = useCallback(
    (type: SuggestionType, mainPrompt: string) => {
      setChosenType(type);
      // Must go with the choice above: with the input still empty, the check during render would
      // drop the choice again.
      setInputText(mainPrompt);
    },
    [setInputText],
  );

  // Read when a prompt is pressed, so onSelectPrompt need not change whenever one of these does.
  const promptContextRef = useLatest({ activeMode, trending, send, t });
  const onSelectPrompt = useCallback(
    (fullPrompt: string) => {
      const {
        activeMode: mode,
        trending: keywords,
        send: sendText,
        t: translate,
      } = promptContextRef.current;
      // Only trending keywords need the prefix: "alpha" goes out as "Search web for alpha" in
      // English, while the catalogue's full prompts go as they are.
      const text =
        mode === 'web_search' && keywords
          ? prefixedSearchText(fullPrompt, translate(SEARCH_PREFIX_KEY))
          : fullPrompt;
      setJustSent(true);
      setChosenType(null);
      markSending();
      sendText(text);
      setInputText('');
      later(JUST_SENT_MS, () => setJustSent(false));
    },
    [setInputText, later, markSending, promptContextRef],
  );

  const isEmpty = messageCount === 0;
  // The cast hides that think_longer has no entry; the lookup then gives undefined and prompts is
  // null.
  const entry = activeMode ? table[activeMode as SuggestionType] : undefined;
  return {
    activeMode,
    showMenu: isEmpty && activeMode === null && !isSending && !justSent,
    prompts: isEmpty && entry ? entry.examples : null,
    onSuggestionSelect,
    onSelectPrompt,
    markSending,
  };
}
