// Reads one server event of the completion stream. Anything unexpected comes
// back as "ignored" rather than throwing.
import { toCitationSources, type CitationSource } from '../../core/chatRecords';

/**
 * The literal types kept by "as const" feed StatusTool, so a name added here reaches both the type
 * and the guard.
 */
export const STATUS_TOOLS = ['browser_search', 'dalle', 'open_url', 'corvane'] as const;
export type StatusTool = (typeof STATUS_TOOLS)[number];

export function isStatusTool(tool: unknown): tool is StatusTool {
  return typeof tool === 'string' && (STATUS_TOOLS as readonly string[]).includes(tool);
}

export const IMAGE_TOOL: StatusTool = 'dalle';

/**
 * A tool stays a plain string here, since parsing lets unknown names through; isStatusTool narrows
 * it.
 */
export type StreamEvent =
  | { kind: 'done' }
  | { kind: 'empty' }
  | { kind: 'ignored' }
  | { kind: 'keepalive' }
  | { kind: 'tool_call'; tool: string; size?: string }
  | { kind: 'tool_status'; tool: string; details?: string; size?: string }
  | { kind: 'image'; data: string }
  | { kind: 'citations'; sources: CitationSource[] }
  | { kind: 'chunk'; reasoning?: string; content?: string };

/**
 * An empty string counts as absent, so later code need not tell the two apart.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Copies the base and leaves undefined extras out entirely, so an absent size is a missing key
 * rather than a key holding undefined.
 */
function withOptional<T extends object>(base: T, extra: Record<string, string | undefined>): T {
  const out = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(extra)) if (value !== undefined) out[key] = value;
  return out as T;
}

/**
 * The end marker is compared before parsing because "[DONE]" is not valid JSON and would otherwise
 * come back as ignored.
 */
export function parseStreamData(data: string | null | undefined): StreamEvent {
  if (data === '[DONE]') return { kind: 'done' };
  if (data === undefined || data === null || data === '') return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    // A line that is not JSON (a comment, a partial chunk) is skipped.
    return { kind: 'ignored' };
  }
  // Valid JSON may still be a number, null or a list; reading event.type from null would throw.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'ignored' };
  }
  const event = value as Record<string, unknown>;
  // An event with another type, or none, matches no case and falls through to the choices below,
  // where ordinary text chunks are read.
  switch (event.type) {
    case 'keepalive':
      return { kind: 'keepalive' };
    case 'tool_call':
      if (typeof event.tool !== 'string') return { kind: 'ignored' };
      return withOptional({ kind: 'tool_call', tool: event.tool }, { size: text(event.size) });
    case 'tool_status':
      if (typeof event.tool !== 'string') return { kind: 'ignored' };
      return withOptional(
        { kind: 'tool_status', tool: event.tool },
        { details: text(event.details), size: text(event.size) },
      );
    case 'image_url': {
      const image = text(event.data);
      return image === undefined ? { kind: 'ignored' } : { kind: 'image', data: image };
    }
    case 'citation_metadata':
      if (!Array.isArray(event.sources)) return { kind: 'ignored' };
      return { kind: 'citations', sources: toCitationSources(event.sources) };
  }
  const choices = event.choices;
  // An empty choices list gives undefined here, which ends as ignored. Only the first choice is
  // read.
  const first = Array.isArray(choices) ? (choices[0] as unknown) : undefined;
  const delta =
    typeof first === 'object' && first !== null
      ? ((first as Record<string, unknown>).delta as unknown)
      : undefined;
  if (typeof delta !== 'object' || delta === null) return { kind: 'ignored' };
  const { reasoning_content: reasoning, content } = delta as Record<string, unknown>;
  // A delta with content "Hi" and empty reasoning_content gives { kind: 'chunk', content: 'Hi' }.
  // A delta with neither text, such as one holding only a role, is still a chunk, with no text
  // fields.
  const chunk = withOptional({ kind: 'chunk' } as StreamEvent, {
    reasoning: text(reasoning),
    content: text(content),
  });
  return chunk;
}
