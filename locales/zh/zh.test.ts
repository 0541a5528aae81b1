/*
 * Checks the Chinese catalogue in two ways. Texts that are filled in or joined are read through
 * the engine, while rules of style run over the flattened list of keys and values, so a newly
 * added text is covered without naming it here. Shared helpers do the checks that take a language
 * code, and the English texts serve as the model for line breaks and emoji.
 */
import zh from './index';
import {
  expectOwnAnswers,
  itReadsVerbatim,
  itShowsCurrentModelNames,
} from '../testing/catalogueChecks';
import { englishTexts } from '../testing/catalogueTexts';
import { engineTextFor, termsLine } from '../testing/engineText';
import { olderChatHeadings } from '../testing/olderChatHeadings';
import { BUTTON_CATEGORIES, shortExamples } from '../testing/suggestionExamples';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import { textLeaves } from '../textTree';

// A text as the screens get it: through the engine, with Chinese chosen.
const text = engineTextFor('zh');

/**
 * Pairs of dotted key and text, such as 'chat.thinking' with "思考中...", which the loops below take
 * apart.
 */
const chinese = textLeaves(zh);

/**
 * Only the pattern's source is kept, to be built into the two expressions below. Flags are not
 * part of the source, so both must set "u" again; without it \p would not mean a script.
 * Full-width marks are not Han script, so "，GPT" counts as neither touching nor spaced.
 */
const HAN = /\p{Script=Han}/u.source;
/**
 * Finds a Han character right against a Latin letter or digit, in either order. The braces make a
 * placeholder count as the value that will fill it: "已思考{seconds}秒" would match, "已思考 {seconds} 秒"
 * does not.
 */
const touching = new RegExp(`${HAN}[A-Za-z0-9{]|[A-Za-z0-9}]${HAN}`, 'u');
/**
 * The opposite case, exactly one blank between the two, as in "AI 模型". Neither expression has the
 * "g" flag, so test() keeps no position and can be reused through the loops.
 */
const spaced = new RegExp(`${HAN} [A-Za-z0-9]|[A-Za-z0-9] ${HAN}`, 'u');

describe('Chinese catalogue', () => {
  // Each entry pairs a key with its exact wording, so rewording one of these texts means changing
  // it here as well.
  itReadsVerbatim('zh', [
    ['account.settings', '设置'],
    ['account.menu.share', '分享 Orvella'],
    ['account.menu.rateUs', '给我们评分'],
    ['account.errors.discord', '无法打开 Discord 链接'],
    ['account.errors.playStore', '无法打开 Google Play 商店'],
    ['chat.thinking', '思考中...'],
    ['chat.thoughts', '思考过程'],
    ['chat.editingMessage', '编辑消息'],
    ['chat.sources', '来源'],
    ['chat.source', '来源'],
    ['chat.errors.document.extract', '无法从文档中提取文本。请重试。'],
    ['chat.errors.image_limit', '哎呀！最多只能添加 2 张图片。'],
    ['chatHistory.title', '聊天记录'],
    ['chatHistory.emptyState', '您与 Orvella 的对话将显示在这里。'],
    ['drawer.newChat', '新聊天'],
    ['drawer.categories.pinned', '已固定'],
    ['drawer.categories.sevenDays', '7天'],
    ['drawer.categories.thirtyDays', '30天'],
    ['drawer.months.mar', '3月'],
    ['drawer.months.dec', '12月'],
    ['messageOptions.copy', '复制消息'],
    ['messageOptions.copied', '已复制！'],
    ['messageOptions.like', '点赞'],
    ['messageOptions.modelInfo', '模型：'],
    ['messageOptions.modelUnknown', '未知'],
    ['model.aiModels', 'AI 模型'],
    ['model.aiTools', 'AI 工具'],
    ['modelSelector.reasoning', '推理'],
    ['modelSelector.agentic', '代理'],
    ['modelSelector.models.gpt_4_5.description', 'OpenAI的最强大模型'],
    ['modelSelector.modelInfo.gpt_4_5.description', 'OpenAI的最强大模型'],
    ['modelSelector.models.gemini_3_flash.description', 'Google轻量快速模型'],
    ['modelSelector.models.ai_art.description', '图像生成'],
    ['modelSelector.models.qwen_qwq_32b.description', '阿里云的先进推理模型'],
    ['tools.options.agentMode', '代理模式'],
    ['tools.status.corvane', '规划下一步'],
    ['tools.status.dalle', '创建图像中'],
    ['suggestions.title', '我能帮您什么？'],
    ['suggestions.prompts.surprise_me.examples.short_4', '给我惊喜讲个历史趣事'],
    ['suggestions.prompts.get_advice.examples.short_4', '获取建议职业发展'],
    ['suggestions.prompts.write.examples.short_1', '写作帮助电子邮件'],
    ['suggestions.prompts.web_search.search_prefix', '在网上搜索：'],
    ['suggestions.prompts.web_search.examples.full_2', 'iPhone 17'],
    ['suggestions.prompts.web_search.examples.full_4', 'Google Gemini'],
    ['feedbackBottomSheet.issueTypeTitle', '什么类型的问题？（可选）'],
    ['feedbackBottomSheet.detailsTitle', '请提供详细信息：（可选）'],
    ['theme.options.default', '经典（默认）'],
    ['theme.options.premium', '皇家紫'],
    ['intro.poweredBy', '基于 GPT-5.5 和 DeepSeek 开发'],
    ['intro.award.best', '最佳'],
    ['intro.join.title', '加入我们的'],
    ['intro.join.subtitle', '快乐用户'],
    ['rateUs.fiveStar.title', '喜欢这个应用吗？ 🥰'],
    ['rateUs.fiveStar.description', '您的5星评价能帮助我们成长！'],
    ['rateUs.fiveStar.button', '好的'],
  ]);

  it('answers every key with its own text, none of them the English one', () => {
    // The agent's name is its whole title, so it reads as in English.
    expectOwnAnswers('zh', chinese, ['corvane.title']);
  });

  it('fills the joined texts as the screens join them', () => {
    // Chinese has no plural form, so one text must serve both 1 and 12.
    expect(text('chat.thoughtForSeconds', { seconds: 1 })).toBe('已思考 1 秒');
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('已思考 12 秒');
    // The catalogue text ends at the full-width colon; the blank and the link are added here, and
    // the pattern is tied to the end so nothing may follow the link.
    expect(`${text('account.shareMessage')} https://example.test/app`).toMatch(
      /获取应用： https:\/\/example\.test\/app$/,
    );
    // The blanks come from the joining, since the catalogue pieces hold none: "和" is stored bare.
    expect(termsLine('zh')).toBe('继续即表示您同意我们的 隐私政策 和 使用条款');
    // Joined without a blank, because the full-width colon already carries its own space.
    expect(`${text('messageOptions.modelInfo')}GPT-5.5`).toBe('模型：GPT-5.5');
  });

  it('titles older chats by numbered month and year, newest first', () => {
    // The order has to cross a year: by month number alone, December 2024 would come before March
    // and January 2025.
    expect(olderChatHeadings('zh')).toEqual(['3月 2025', '1月 2025', '12月 2024']);
  });

  it('uses full-width marks throughout', () => {
    for (const [keyId, value] of chinese) {
      // Key and text go into both sides of the comparison, so a failure shows which text broke the
      // rule instead of just true and false.
      const where = `${keyId}: ${value}`;
      // A link needs its half-width colon, so links are removed before the marks are looked for.
      const prose = value.replace(/https:\/\/\S+/g, '');
      // Full stops are not in the set, which lets "GPT-5.5" and the three dots of "思考中..." pass;
      // the single character "…" is rejected.
      expect([where, /[,?!:;()…]/.test(prose)]).toEqual([where, false]);
    }
  });

  it('spaces Latin words and digits in the account texts and joins them elsewhere', () => {
    // Picks the keys whose texts keep blanks around Latin words and digits: two whole namespaces,
    // four chat texts and three single keys. A new text outside them must be written joined, as
    // "5星" is, or be added here.
    const spacedKeys = (keyId: string) =>
      /^(account|chatHistory)\./.test(keyId) ||
      /^chat\.(errors\.(image_limit|document_limit|document_size_limit)|thoughtForSeconds)$/.test(
        keyId,
      ) ||
      ['intro.poweredBy', 'model.aiModels', 'model.aiTools'].includes(keyId);
    for (const [keyId, value] of chinese) {
      const where = `${keyId}: ${value}`;
      // The two rules exclude each other: a listed text must have no touching pair, and the others
      // no spaced pair.
      if (spacedKeys(keyId)) expect([where, touching.test(value)]).toEqual([where, false]);
      else if (keyId !== 'suggestions.prompts.agent_mode.examples.full_3') {
        // The skipped example holds a link between blanks, so "根据 https" would match.
        expect([where, spaced.test(value)]).toEqual([where, false]);
      }
    }
  });

  it('breaks lines and sets emoji in the same texts as English', () => {
    // Compares lists of keys, not positions: a text broken in English must be broken in Chinese
    // too, and the reverse.
    expect(keysWithBreaks(chinese)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(chinese)).toEqual(keysWithEmoji(englishTexts));
    // The break must come right before the name, leaving "Orvella？" alone on the last line.
    expect(text('intro.fifthSlide.title')).toMatch(/\nOrvella？$/);
    // No blanks: the chat slide reveals each demo answer at once.
    expect(text('intro.chat.messages.ai.first')).not.toMatch(/\s/);
  });

  it('starts every short example of the ten categories directly with the main text', () => {
    const prompts = zh.suggestions.prompts;
    for (const category of BUTTON_CATEGORIES) {
      const { main, examples } = prompts[category];
      for (const short of shortExamples(examples)) {
        // The subject is cut off by the main text's length in the next check, which only makes
        // sense once the short text is known to start with it.
        expect(short.startsWith(main)).toBe(true);
        // What remains must be 2 to 9 characters without a blank, colon or full-width comma. For
        // "代码帮助学习Python" the rest is "学习Python", which is 8.
        expect(short.slice(main.length)).toMatch(/^[^\s：:，]{2,9}$/u);
        // A main text of four characters plus the longest subject gives 4 + 9 = 13. A longer main
        // text would leave less room for the subject.
        expect(short.length).toBeLessThanOrEqual(13);
      }
    }
  });

  // Each entry names a text, a model id and whether a current name is expected in it. The id need
  // not match the catalogue key: gpt_5_4 goes with gpt_5_flagship. The gpt_4o entry is false
  // because its description names no model.
  itShowsCurrentModelNames('zh', [
    ['modelSelector.modelInfo.gpt_5_4.description', 'gpt_5_flagship', true],
    ['modelSelector.modelInfo.gpt_5_4_instant.description', 'gpt_5_instant', true],
    ['modelSelector.modelInfo.deepseek_v3.description', 'deepseek_v3_2', true],
    ['modelSelector.modelInfo.qwen_qwq_32b.description', 'qwen_3_32b', true],
    ['modelSelector.modelInfo.kimi_k2_5.description', 'kimi_k2_5', true],
    ['modelSelector.modelInfo.ai_art.description', 'ai_art', true],
    // Written as "Sonnet 4.5", which is not one of the names the swap looks for.
    ['modelSelector.modelInfo.claude_sonnet_4.description', 'claude_sonnet', false],
    ['modelSelector.modelInfo.gpt_4o.description', 'gpt_4o', false],
  ]);
});
