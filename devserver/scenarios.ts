/**
 * How a completion request picks its scripted answer; the first rule that matches wins.
 *
 * 1. A marker in the text of the last user message: "[scenario:NAME]", or "[scenario:NAME:MS]"
 *    for the two delay scenarios, where MS is the delay in real milliseconds (not divided by
 *    the speed factor), at most MAX_SCENARIO_DELAY_MS. NAME is one of SCENARIO_NAMES:
 *      markdown           headings, lists, a fenced code block, a table, inline and display math, links
 *      reasoning          reasoning chunks ("reasoning_content"), then content
 *      search             tool_call "browser_search", tool_status, citation_metadata, an answer
 *                         citing its sources with "qv://citation/" links
 *      image              tool_call "dalle" with a size, keepalives, tool_status, "image_url" with
 *                         a small PNG as a data URI; no text
 *      agent              tool_call "corvane", then several tool_status events with details, then content
 *      first-event-delay  nothing for 35000 ms (default), then the markdown answer
 *      stall              part of an answer, nothing for 65000 ms (default), then the rest and [DONE]
 *      disconnect         part of an answer, then the socket is destroyed
 *      http-500           status 500 with a JSON error, no stream
 *      http-401           status 401 with a JSON error, no stream
 *      no-done            the markdown answer, then the stream ends without "[DONE]"
 *      long               about 80 KB of markdown in 64-character chunks at about one per ms
 *      long-markdown      the search sources, then about 80 KB of mixed markdown (headings, lists,
 *                         code, tables, math, links, citations) in 64-character chunks, one per ms
 *      table              a 300-row table in 64-character chunks, one every 5 ms
 *      code-list          numbered steps with a code block in each, and text that looks like markup
 * 2. The tool flags: "web_search" true gives search; "reason" true gives reasoning.
 * 3. The model id: "ai-art" gives image, "corvane" agent, "perplexity" search, and
 *    "deepseek-v4-pro", "deepseek-r1" and "o3" reasoning.
 * 4. Anything else (including "study_mode") gives markdown.
 *
 * Every answer but http-*, disconnect and no-done ends with a finish chunk and "[DONE]"; every
 * event is a default "message" event whose data is one JSON object or "[DONE]".
 */
export const SCENARIO_NAMES = [
  'markdown',
  'reasoning',
  'search',
  'image',
  'agent',
  'first-event-delay',
  'stall',
  'disconnect',
  'http-500',
  'http-401',
  'no-done',
  'long',
  'long-markdown',
  'table',
  'code-list',
] as const;

export type ScenarioName = (typeof SCENARIO_NAMES)[number];

export interface ScenarioChoice {
  name: ScenarioName;
  /** The marker's explicit delay in real milliseconds, if it gave one. */
  delayMs?: number;
  /** The last user message's text, without markers. */
  prompt: string;
}

/**
 * The longest delay a marker can ask for: ten minutes, the app's own limit for a whole answer.
 * Longer asks are held to it (the platform's timers would fire at once past about 24 days).
 */
export const MAX_SCENARIO_DELAY_MS = 600_000;

const MARKER = /\[scenario:([a-z0-9-]+)(?::(\d+))?\]/i;
const REASONING_MODELS = new Set(['deepseek-v4-pro', 'deepseek-r1', 'o3']);
const MODEL_SCENARIOS = new Map<string, ScenarioName>([
  ['ai-art', 'image'],
  ['corvane', 'agent'],
  ['perplexity', 'search'],
]);

type Part = { type: unknown; text?: unknown };
type Message = { role: unknown; content: string | Part[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function partProblem(part: unknown): string | undefined {
  if (!isObject(part) || typeof part.type !== 'string') {
    return 'each content part must be an object with a "type"';
  }
  if (part.type === 'text' && typeof part.text !== 'string') {
    return 'a text part\'s "text" must be a text';
  }
  return undefined;
}

/** Why the "messages" of a completion request cannot be read, or undefined when they can. */
export function messagesProblem(messages: unknown): string | undefined {
  if (!Array.isArray(messages)) return '"messages" must be a list';
  for (const message of messages) {
    if (!isObject(message) || typeof message.role !== 'string') {
      return 'each message must be an object with a "role"';
    }
    const { content } = message;
    if (typeof content === 'string') continue;
    if (!Array.isArray(content)) return 'a message\'s "content" must be a text or a list of parts';
    const problem = content.map(partProblem).find(Boolean);
    if (problem) return problem;
  }
  return undefined;
}

function textOf(content: Message['content']): string {
  if (typeof content === 'string') return content;
  return content.map((part) => (part.type === 'text' ? (part.text as string) : '')).join('\n');
}

/** The text of the last user message; nothing for messages that `messagesProblem` refuses. */
function lastUserText(messages: unknown): string {
  if (messagesProblem(messages) !== undefined) return '';
  const checked = messages as Message[];
  for (let i = checked.length - 1; i >= 0; i--) {
    if (checked[i].role === 'user') return textOf(checked[i].content);
  }
  return '';
}

export function chooseScenario(body: Record<string, unknown>): ScenarioChoice {
  const text = lastUserText(body.messages);
  const prompt = text.replace(new RegExp(MARKER.source, 'gi'), ' ').trim();
  const marker = MARKER.exec(text);
  const named = marker?.[1].toLowerCase() as ScenarioName | undefined;
  if (named && SCENARIO_NAMES.includes(named)) {
    const delayMs = marker?.[2] ? Math.min(Number(marker[2]), MAX_SCENARIO_DELAY_MS) : undefined;
    return { name: named, delayMs, prompt };
  }
  if (body.web_search === true) return { name: 'search', prompt };
  if (body.reason === true) return { name: 'reasoning', prompt };
  const model = typeof body.model === 'string' ? body.model : '';
  const byModel = MODEL_SCENARIOS.get(model);
  if (byModel) return { name: byModel, prompt };
  if (REASONING_MODELS.has(model)) return { name: 'reasoning', prompt };
  return { name: 'markdown', prompt };
}
