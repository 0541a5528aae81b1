/*
 * Binds each brand definition to ThemedIcon once, when the module loads, so that all importers
 * share one memoised component per icon. The exports are written out by hand and must match the
 * catalogue's keys, which the catalogue test compares.
 */
import { bindIcon } from './ThemedIcon';
import { brandIconDefinitions as icons } from './brandCatalogue';

export const DiscordIcon = bindIcon(icons.DiscordIcon);
export const TelegramIcon = bindIcon(icons.TelegramIcon);
export const AppIcon = bindIcon(icons.AppIcon);
export const OpenaiBlackIcon = bindIcon(icons.OpenaiBlackIcon);
export const OpenaiWhiteIcon = bindIcon(icons.OpenaiWhiteIcon);
export const DeepseekIcon = bindIcon(icons.DeepseekIcon);
export const ClaudeIcon = bindIcon(icons.ClaudeIcon);
export const GeminiIcon = bindIcon(icons.GeminiIcon);
export const LlamaIcon = bindIcon(icons.LlamaIcon);
export const GrokIcon = bindIcon(icons.GrokIcon);
export const QwenIcon = bindIcon(icons.QwenIcon);
export const PerplexityIcon = bindIcon(icons.PerplexityIcon);
export const KimiAiIcon = bindIcon(icons.KimiAiIcon);
