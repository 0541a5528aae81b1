import ja from './index';
import type { Chat } from '../../core/chatRecords';
import { replaceLegacyVariantNames } from '../../core/modelNames';
import i18n from '../../core/translation';
import { groupChatsByDate } from '../../screens/chatGroups';
import type { TextKey } from '../catalogueTypes';
import en from '../en/index';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

const lookup = i18n.t as unknown as (key: string, options: object) => unknown;

// A text as the screens get it: through the engine, with Japanese chosen.
function text(keyId: TextKey, values: object = {}): string {
  const dot = keyId.indexOf('.');
  return String(lookup(keyId.slice(dot + 1), { ns: keyId.slice(0, dot), lng: 'ja', ...values }));
}

const japanese = leaves(ja as unknown as Tree);
const english = new Map(leaves(en as unknown as Tree));

const JAPANESE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

describe('Japanese catalogue', () => {
  it.each<[TextKey, string]>([
    ['account.settings', '設定'],
    ['account.menu.share', 'Orvellaを共有'],
    ['account.menu.defaultMode', 'デフォルトチャットモード'],
    ['account.menu.rateUs', '評価する'],
    ['chat.thinking', '考え中...'],
    ['chat.thoughts', '思考プロセス'],
    ['chat.sources', 'ソース'],
    ['chat.source', 'ソース'],
    ['chat.editingMessage', 'メッセージを編集'],
    ['chatHistory.title', 'チャット履歴'],
    ['drawer.categories.pinned', 'ピン留め'],
    ['drawer.categories.sevenDays', '7日間'],
    ['drawer.categories.thirtyDays', '30日間'],
    ['drawer.months.mar', '3月'],
    ['drawer.months.oct', '10月'],
    ['drawer.menu.rename', '名前を変更'],
    ['messageOptions.copy', 'メッセージをコピー'],
    ['messageOptions.copied', 'コピーしました！'],
    ['messageOptions.like', 'いいね'],
    ['messageOptions.modelInfo', 'モデル: '],
    ['messageOptions.modelUnknown', '不明'],
    ['messages.thinking', '考え中...'],
    ['messages.input.placeholder', 'メッセージ'],
    ['model.aiTools', 'AIツール'],
    ['modelSelector.reasoning', '推論'],
    ['modelSelector.agentic', 'エージェント'],
    ['modelSelector.models.gpt_4_5.description', 'OpenAIの最も強力なモデル'],
    ['modelSelector.modelInfo.gpt_4_5.description', 'OpenAIの最も強力なモデル'],
    ['modelSelector.models.gemini_3_flash.description', 'Googleの軽量・高速モデル'],
    ['tools.options.agentMode', 'エージェントモード'],
    ['tools.options.studyAndLearn', '学習と勉強'],
    ['tools.status.corvane', '次のステップを計画'],
    ['suggestions.title', 'どのようにお手伝いできますか？'],
    ['suggestions.prompts.code.main', 'コードの支援'],
    ['suggestions.prompts.write.main', '文章作成'],
    ['suggestions.prompts.surprise_me.examples.short_4', '何か面白いことを: 今日の暦'],
    ['suggestions.prompts.get_advice.examples.short_4', 'アドバイスを得る: 子育て'],
    ['suggestions.prompts.web_search.search_prefix', 'ウェブで検索:'],
    ['suggestions.prompts.web_search.examples.full_2', 'iPhone 17'],
    ['suggestions.prompts.web_search.examples.full_4', 'Google Gemini'],
    ['feedbackBottomSheet.detailsTitle', '詳細を入力してください: (任意)'],
    ['feedbackBottomSheet.issueTypes.offensive', '不快/不適切'],
    ['theme.options.default', 'クラシック（デフォルト）'],
    ['theme.options.ocean', 'オーシャン・ブルー'],
    ['intro.award.best', '最高の'],
    ['intro.award.productivityTool', '生産性ツール'],
    ['intro.join.title', '満足している'],
    ['intro.join.subtitle', 'ユーザーに参加'],
    ['rateUs.fiveStar.button', 'OK'],
  ])('%s reads %j', (keyId, expected) => {
    expect(text(keyId)).toBe(expected);
  });

  it('answers every key with its own text, English only where the Japanese is the same', () => {
    const sameAsEnglish = ['corvane.title', 'rateUs.fiveStar.button'];
    for (const [keyId, value] of japanese) {
      expect(text(keyId as TextKey)).toBe(value);
      if (!sameAsEnglish.includes(keyId)) expect(value).not.toBe(english.get(keyId));
    }
  });

  it('fills the joined texts as the screens join them', () => {
    expect(text('chat.thoughtForSeconds', { seconds: 1 })).toBe('1秒間考えました');
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('12秒間考えました');
    expect(`${text('account.shareMessage')} https://example.test/app`).toMatch(
      /アプリをゲット： https:\/\/example\.test\/app$/,
    );
    const terms = ['intro.terms.intro', 'intro.terms.privacyPolicy', 'common.and'] as const;
    expect([...terms, 'intro.terms.termsOfUse' as const].map((k) => text(k)).join(' ')).toBe(
      '続行することで、以下に同意したことになります プライバシーポリシー と 利用規約',
    );
    expect(`${text('messageOptions.modelInfo')}${text('messageOptions.modelUnknown')}`).toBe(
      'モデル: 不明',
    );
  });

  it('titles older chats by numbered month and year, newest first', () => {
    const chat = (id: string, updatedAt: number): Chat => ({
      id,
      name: id,
      messages: [],
      updatedAt,
    });
    const groups = groupChatsByDate(
      [
        chat('dec', new Date(2024, 11, 5).getTime()),
        chat('mar', new Date(2025, 2, 10).getTime()),
        chat('jan', new Date(2025, 0, 20).getTime()),
      ],
      (key) => text(key),
      new Date(2025, 5, 15, 12).getTime(),
    );
    expect(groups.map((g) => g.category)).toEqual(['3月 2025', '1月 2025', '12月 2024']);
  });

  it('uses full-width marks and no blank between Japanese and Latin words', () => {
    for (const [keyId, value] of japanese) {
      const where = `${keyId}: ${value}`;
      expect([where, /[?!…]/.test(value)]).toEqual([where, false]);
      if (keyId === 'suggestions.prompts.agent_mode.examples.full_3') continue;
      const blankBetween = new RegExp(
        `${JAPANESE.source} [A-Za-z0-9]|[A-Za-z0-9] ${JAPANESE.source}`,
        'u',
      );
      expect([where, blankBetween.test(value)]).toEqual([where, false]);
    }
  });

  it('breaks lines and sets emoji in the same texts as English', () => {
    const withBreak = (entries: Iterable<[string, string]>) =>
      [...entries].filter(([, v]) => v.includes('\n')).map(([k]) => k);
    expect(withBreak(japanese)).toEqual(withBreak(english));
    const emoji = /\p{Extended_Pictographic}/u;
    const withEmoji = (entries: Iterable<[string, string]>) =>
      [...entries].filter(([, v]) => emoji.test(v)).map(([k]) => k);
    expect(withEmoji(japanese)).toEqual(withEmoji(english));
    expect(text('intro.fifthSlide.title')).toMatch(/^Orvellaを\n/);
  });

  it('holds demo answers without blanks, which the chat slide reveals at once', () => {
    expect(text('intro.chat.messages.ai.first')).not.toMatch(/\s/);
    expect(text('intro.chat.messages.ai.second')).not.toMatch(/\s/);
  });

  it('starts every short example of the ten categories with the main text and ": "', () => {
    const prompts = ja.suggestions.prompts;
    const categories = [
      'create_image',
      'code',
      'analyze_images',
      'surprise_me',
      'brainstorm',
      'make_plan',
      'get_advice',
      'write',
      'analyze_data',
      'document',
    ] as const;
    for (const category of categories) {
      const { main, examples } = prompts[category];
      for (const short of [
        examples.short_1,
        examples.short_2,
        examples.short_3,
        examples.short_4,
      ]) {
        expect(short.startsWith(`${main}: `)).toBe(true);
        expect(short.length).toBeLessThan(20);
      }
    }
  });

  it.each<[TextKey, string, boolean]>([
    ['modelSelector.modelInfo.gpt_5_4.description', 'gpt_5_flagship', true],
    ['modelSelector.modelInfo.gpt_5_mini.description', 'gpt_5_mini', true],
    ['modelSelector.modelInfo.gpt_5_4_instant.description', 'gpt_5_instant', true],
    ['modelSelector.modelInfo.deepseek_v3.description', 'deepseek_v3_2', true],
    ['modelSelector.modelInfo.kimi_k2_5.description', 'kimi_k2_5', true],
    ['modelSelector.modelInfo.ai_art.description', 'ai_art', true],
    // Written as "Sonnet 4.5", which is not one of the names the swap looks for.
    ['modelSelector.modelInfo.claude_sonnet_4.description', 'claude_sonnet', false],
    ['modelSelector.modelInfo.gpt_4o.description', 'gpt_4o', false],
  ])('%s shows the current model name: %s → %s', (keyId, variantKey, replaced) => {
    const shown = replaceLegacyVariantNames(text(keyId), variantKey, 'NEW NAME');
    expect(shown.includes('NEW NAME')).toBe(replaced);
  });
});
