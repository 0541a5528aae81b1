/*
 * Checks the Japanese catalogue in two ways: by reading texts through the engine with Japanese
 * chosen, and by walking the raw object as a flat list of keys and texts. The first way proves
 * what a screen gets once values are filled in and pieces are joined. The second applies rules of
 * typography, line breaks and emoji to the whole catalogue, partly against the English texts.
 * Rewording a text can therefore fail here even when the types still fit.
 */
import ja from './index';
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

// A text as the screens get it: through the engine, with Japanese chosen.
const text = engineTextFor('ja');

/**
 * Pairs of dotted key and text, so the loops below can name the failing key.
 */
const japanese = textLeaves(ja);

/**
 * Full-width punctuation belongs to none of these scripts, so a blank beside "：" does not count as
 * one beside a Japanese word.
 */
const JAPANESE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

describe('Japanese catalogue', () => {
  // Each pair is a key and its exact wording, trailing blanks included, as in "モデル: ". Rewording
  // one of these texts means changing this table too.
  itReadsVerbatim('ja', [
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
  ]);

  it('answers every key with its own text, English only where the Japanese is the same', () => {
    // The agent's name and the button "OK" read the same in both languages; they are handed over
    // as the exceptions.
    const sameAsEnglish = ['corvane.title', 'rateUs.fiveStar.button'];
    expectOwnAnswers('ja', japanese, sameAsEnglish);
  });

  it('fills the joined texts as the screens join them', () => {
    // One sentence serves 1 and 12 alike, as Japanese needs no plural form here.
    expect(text('chat.thoughtForSeconds', { seconds: 1 })).toBe('1秒間考えました');
    expect(text('chat.thoughtForSeconds', { seconds: 12 })).toBe('12秒間考えました');
    // The message itself ends at the full-width colon; the blank before the link comes from the
    // joining.
    expect(`${text('account.shareMessage')} https://example.test/app`).toMatch(
      /アプリをゲット： https:\/\/example\.test\/app$/,
    );
    // The pieces are joined with blanks, so blanks also stand around "と", which the rule on single
    // texts below never sees.
    expect(termsLine('ja')).toBe(
      '続行することで、以下に同意したことになります プライバシーポリシー と 利用規約',
    );
    // The blank inside modelInfo is the only thing parting label and value; trimming it would give
    // "モデル:不明".
    expect(`${text('messageOptions.modelInfo')}${text('messageOptions.modelUnknown')}`).toBe(
      'モデル: 不明',
    );
  });

  it('titles older chats by numbered month and year, newest first', () => {
    // The year weighs more than the month: "12月 2024" comes after "1月 2025" although 12 is the
    // higher number.
    expect(olderChatHeadings('ja')).toEqual(['3月 2025', '1月 2025', '12月 2024']);
  });

  it('uses full-width marks and no blank between Japanese and Latin words', () => {
    for (const [keyId, value] of japanese) {
      // Compared along with the result, so that a failure prints the key and its text instead of a
      // bare true or false.
      const where = `${keyId}: ${value}`;
      // Bans the half-width "?" and "!" and the single character "…". Three full stops pass, as in
      // "考え中...", and so does the half-width colon.
      expect([where, /[?!…]/.test(value)]).toEqual([where, false]);
      // Excuses this one text from the blank rule only; the marks were already checked above.
      if (keyId === 'suggestions.prompts.agent_mode.examples.full_3') continue;
      // Taking the source drops the flags, so "u" must be given again or the script classes lose
      // their meaning. Both orders are covered: "Orvella を" and "を Orvella" would match, while
      // "Google Gemini" passes because both sides are Latin.
      const blankBetween = new RegExp(
        `${JAPANESE.source} [A-Za-z0-9]|[A-Za-z0-9] ${JAPANESE.source}`,
        'u',
      );
      expect([where, blankBetween.test(value)]).toEqual([where, false]);
    }
  });

  it('breaks lines and sets emoji in the same texts as English', () => {
    expect(keysWithBreaks(japanese)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(japanese)).toEqual(keysWithEmoji(englishTexts));
    // Pins where the break falls, right after the particle, which the comparison of keys cannot
    // show.
    expect(text('intro.fifthSlide.title')).toMatch(/^Orvellaを\n/);
  });

  it('holds demo answers without blanks, which the chat slide reveals at once', () => {
    // The pattern also matches line breaks and the full-width blank, so neither may slip into an
    // answer.
    expect(text('intro.chat.messages.ai.first')).not.toMatch(/\s/);
    expect(text('intro.chat.messages.ai.second')).not.toMatch(/\s/);
  });

  it('starts every short example of the ten categories with the main text and ": "', () => {
    const prompts = ja.suggestions.prompts;
    for (const category of BUTTON_CATEGORIES) {
      const { main, examples } = prompts[category];
      for (const short of shortExamples(examples)) {
        // The separator is a half-width colon and one blank: "何か面白いことを: 今日の暦" is 8 + 2 + 4 = 14
        // characters, below the limit of 20.
        expect(short.startsWith(`${main}: `)).toBe(true);
        expect(short.length).toBeLessThan(20);
      }
    }
  });

  // Each row holds a key, a model and whether its name is expected. The gpt_4o text is marked
  // false because it speaks of a former main model without naming it.
  itShowsCurrentModelNames('ja', [
    ['modelSelector.modelInfo.gpt_5_4.description', 'gpt_5_flagship', true],
    ['modelSelector.modelInfo.gpt_5_mini.description', 'gpt_5_mini', true],
    ['modelSelector.modelInfo.gpt_5_4_instant.description', 'gpt_5_instant', true],
    ['modelSelector.modelInfo.deepseek_v3.description', 'deepseek_v3_2', true],
    ['modelSelector.modelInfo.kimi_k2_5.description', 'kimi_k2_5', true],
    ['modelSelector.modelInfo.ai_art.description', 'ai_art', true],
    // Written as "Sonnet 4.5", which is not one of the names the swap looks for.
    ['modelSelector.modelInfo.claude_sonnet_4.description', 'claude_sonnet', false],
    ['modelSelector.modelInfo.gpt_4o.description', 'gpt_4o', false],
  ]);
});
