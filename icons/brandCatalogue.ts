import { defineIcons } from './defineIcons';
import * as doc from './documents/brandDocuments';

/** The brand marks and the app logo, in the order they are defined; [document, stroke mode]. */
export const brandIconDefinitions = defineIcons({
  DiscordIcon: [doc.discord, false],
  TelegramIcon: [doc.telegram, false],
  AppIcon: [doc.app, true],
  OpenaiBlackIcon: [doc.openaiBlack, false],
  OpenaiWhiteIcon: [doc.openaiWhite, false],
  DeepseekIcon: [doc.deepseek, false],
  ClaudeIcon: [doc.claude, false],
  GeminiIcon: [doc.gemini, false],
  LlamaIcon: [doc.llama, false],
  GrokIcon: [doc.grok, false],
  QwenIcon: [doc.qwen, false],
  PerplexityIcon: [doc.perplexity, false],
  KimiAiIcon: [doc.kimiAi, false],
});
