/*
 * Checks the Vietnamese catalogue in two ways. Selected texts are looked up by key through the
 * translation engine and compared with exact wording. Rules on spelling, dashes, line breaks,
 * emoji and model names are run over the whole flattened catalogue, so they also cover texts added
 * later. Most of these checks collect the offending keys and compare the list with the expected
 * one, so a failure names the texts to look at.
 */
import type { TextKey } from '../catalogueTypes';
import { itReadsVerbatim } from '../testing/catalogueChecks';
import { catalogueTexts, englishTexts } from '../testing/catalogueTexts';
import { engineTextFor } from '../testing/engineText';
import { descriptionsNamingOtherModels } from '../testing/formerModelNames';
import { keysWithBreaks, keysWithEmoji } from '../testing/textMarks';
import vi from './index';

/**
 * Iterates as pairs of full key and text, for example drawer.newChat with "Chat Mới", which lets
 * the checks below filter by text and report keys.
 */
const texts = catalogueTexts(vi);

// Looked up through the engine, as the screens do.
const t = engineTextFor('vi');

/**
 * Capitals and spaces count here: tools.options.agentMode is "Chế Độ Agent" but
 * suggestions.prompts.agent_mode.main is "Chế độ Agent", and modelInfo keeps its trailing space.
 * The TextKey type makes a mistyped key a compile error. A deliberate change to one of these texts
 * has to be made in this table as well.
 */
const VERBATIM: [TextKey, string][] = [
  ['account.settings', 'Cài đặt'],
  ['account.menu.share', 'Chia Sẻ Orvella'],
  ['account.menu.defaultMode', 'Chế Độ Chat Mặc Định'],
  ['account.menu.language', 'Ngôn Ngữ'],
  ['account.menu.colorScheme', 'Chủ Đề Màu'],
  ['account.menu.rateUs', 'Đánh Giá Chúng Tôi'],
  ['account.menu.support', 'Hỗ Trợ và Phản Hồi'],
  ['account.menu.privacy', 'Chính Sách Bảo Mật'],
  ['account.menu.terms', 'Điều Khoản Sử Dụng'],
  ['buttons.attachments.photos', 'Ảnh'],
  ['buttons.attachments.camera', 'Máy Ảnh'],
  ['buttons.attachments.files', 'Tệp'],
  ['chat.thinking', 'Đang suy nghĩ...'],
  ['messages.thinking', 'Đang suy nghĩ...'],
  ['chat.thoughts', 'Suy Nghĩ'],
  ['chat.sources', 'Nguồn'],
  ['chat.source', 'Nguồn'],
  ['chat.web', 'Web'],
  ['chat.editingMessage', 'Đang chỉnh sửa tin nhắn'],
  ['chat.errors.image_limit', 'Ôi! Bạn chỉ có thể thêm tối đa 2 hình ảnh.'],
  ['chat.errors.document_limit', 'Rất tiếc! Bạn chỉ có thể thêm tối đa 2 tài liệu.'],
  ['chat.errors.document_size_limit', 'Tệp của bạn vượt quá 5MB và không thể tải lên.'],
  ['chatHistory.title', 'Lịch Sử Trò Chuyện'],
  ['drawer.newChat', 'Chat Mới'],
  ['drawer.categories.pinned', 'Đã ghim'],
  ['drawer.categories.today', 'Hôm nay'],
  ['drawer.categories.sevenDays', '7 ngày'],
  ['drawer.categories.thirtyDays', '30 ngày'],
  ['drawer.menu.rename', 'Đổi tên'],
  ['drawer.menu.pin', 'Ghim'],
  ['drawer.menu.unpin', 'Bỏ ghim'],
  ['drawer.menu.delete', 'Xóa'],
  ['drawer.renameDialog.title', 'Đổi tên cuộc trò chuyện'],
  ['drawer.renameDialog.confirm', 'Xác nhận'],
  ['drawer.months.jan', 'Th1'],
  ['drawer.months.mar', 'Th3'],
  ['drawer.months.oct', 'Th10'],
  ['drawer.months.dec', 'Th12'],
  ['feedbackBottomSheet.title', 'Phản Hồi'],
  ['feedbackBottomSheet.issueTypes.offensive', 'Xúc phạm/không an toàn'],
  ['feedbackBottomSheet.issueTypes.generic', 'Chung chung/nhạt nhẽo'],
  ['imageViewer.actions.share', 'Chia Sẻ'],
  ['imageViewer.actions.report', 'Báo Cáo'],
  ['reportBottomSheet.title', 'Báo cáo'],
  ['messageOptions.copy', 'Sao Chép'],
  ['messageOptions.copied', 'Đã sao chép!'],
  ['messageOptions.select', 'Chọn Văn Bản'],
  ['messageOptions.edit', 'Chỉnh sửa'],
  ['messageOptions.regenerate', 'Tạo Lại'],
  ['messageOptions.like', 'Thích'],
  ['messageOptions.dislike', 'Không Thích'],
  ['messageOptions.modelInfo', 'Mô hình: '],
  ['messageOptions.modelUnknown', 'Không rõ'],
  ['messages.input.placeholder', 'Tin nhắn'],
  ['header.model.selectModel', 'Chọn Mô Hình & Công Cụ'],
  ['intro.poweredBy', 'Phát triển trên GPT-5.5 & DeepSeek'],
  ['intro.continue', 'Tiếp Tục'],
  ['intro.award.best', 'Tốt Nhất'],
  ['intro.categories.education.title', 'Giáo Dục'],
  ['intro.categories.work.title', 'Công Việc'],
  ['intro.chat.title', 'Trò Chuyện Với AI'],
  ['intro.terms.intro', 'Bằng cách tiếp tục, bạn đồng ý với'],
  ['intro.terms.privacyPolicy', 'Chính Sách Bảo Mật'],
  ['intro.terms.termsOfUse', 'Điều Khoản Sử Dụng'],
  ['common.and', 'và'],
  ['intro.fifthSlide.title', 'Điều gì đưa bạn\nđến Orvella?'],
  ['intro.fifthSlide.skip', 'Bỏ Qua'],
  ['model.aiModels', 'Mô Hình AI'],
  ['model.aiTools', 'Công Cụ AI'],
  ['modelSelector.gotIt', 'Hiểu Rồi'],
  ['modelSelector.reasoning', 'Lý Luận'],
  ['modelSelector.agentic', 'Agent'],
  ['modelSelector.models.corvane.description', 'Agent tự động với lý luận tiên tiến'],
  ['suggestions.title', 'Tôi có thể giúp gì?'],
  ['suggestions.buttons.brainstorm', 'Động não'],
  ['suggestions.buttons.code', 'Lập trình'],
  ['suggestions.prompts.document.main', 'Tóm tắt'],
  ['suggestions.prompts.study_mode.main', 'Học tập và Nghiên cứu'],
  ['suggestions.prompts.agent_mode.main', 'Chế độ Agent'],
  ['suggestions.prompts.agent_mode.examples.short_1', 'Nghiên cứu và tính toán'],
  ['suggestions.prompts.web_search.search_prefix', 'Tìm trên web:'],
  ['suggestions.prompts.web_search.examples.short_2', 'iphone 17'],
  ['suggestions.prompts.web_search.examples.full_4', 'google gemini'],
  ['theme.title', 'Chủ Đề Màu'],
  ['theme.options.default', 'Cổ điển (Mặc định)'],
  ['theme.options.premium', 'Tím Hoàng gia'],
  ['theme.options.nature', 'Eco Thiên nhiên'],
  ['theme.options.terracotta', 'Đất nung Retro'],
  ['tools.status.corvane', 'Đang phân tích...'],
  ['tools.options.thinkLonger', 'Suy nghĩ lâu hơn'],
  ['tools.options.agentMode', 'Chế Độ Agent'],
  ['tools.options.studyAndLearn', 'Học Tập và Nghiên Cứu'],
  ['tools.options.createImage', 'Tạo hình ảnh'],
  ['tools.options.webSearch', 'Tìm kiếm web'],
];

describe('Vietnamese catalogue', () => {
  itReadsVerbatim('vi', VERBATIM);

  // One and twelve stand for singular and plural. Vietnamese nouns do not change with number, so
  // both must give the same sentence.
  it.each([1, 12])('fills the thinking time of %i seconds into one form', (seconds) => {
    // With seconds at 12 the expected text is "Đã suy nghĩ trong 12 giây"; a wrongly named
    // placeholder would leave the number out.
    expect(t('chat.thoughtForSeconds', { seconds })).toBe(`Đã suy nghĩ trong ${seconds} giây`);
  });

  it('ends the share message where the store link follows', () => {
    // Without the m flag, $ matches just the end of the whole text, so nothing may follow the
    // colon, not even a space. The dot does not cross line breaks, so the bulb, the name and the
    // closing words must share one line.
    expect(t('account.shareMessage')).toMatch(/💡.*Orvella.*Tải ứng dụng:$/);
  });

  // Both "hòa" and "hoà" are found in Vietnamese writing; this holds the catalogue to the first.
  // In a closed syllable such as "hoàn" the tone belongs on the second vowel and is accepted.
  it('writes precomposed letters with the tone of open oa and uy on the first vowel', () => {
    // There is no g flag, so repeated test calls keep no position between them.
    const letter = /[\p{L}]/u;
    const misplaced = [...texts].filter(([, text]) => {
      // This comes first because the pattern below lists precomposed letters and counts two
      // characters per match. A decomposed text would slip past it, so it is reported at once.
      if (text !== text.normalize('NFC')) return true;
      // A match is a plain o or u followed by a toned vowel, and the character two places on
      // decides. In "hoàn" the match starts at 1 and position 3 holds "n", a letter, so it passes.
      // In "hoà" position 3 is past the end, the fallback is an empty string, and the text is
      // reported. "hòa" never matches, since its o carries the tone. matchAll needs the g flag and
      // throws without it.
      return [...text.matchAll(/o[àáảãạ]|u[ỳýỷỹỵ]/g)].some(
        (match) => !letter.test(text[match.index + 2] ?? ''),
      );
    });
    expect(misplaced).toEqual([]);
  });

  it('keeps the English word Chat only in the two labels that use it', () => {
    // The pattern is case-sensitive and wants a whole word, so a lowercase "chat" is not counted.
    const withChat = [...texts].filter(([, text]) => /\bChat\b/.test(text)).map(([id]) => id);
    // Sorting makes the result independent of the order of keys in the catalogue.
    expect(withChat.sort()).toEqual(['account.menu.defaultMode', 'drawer.newChat']);
  });

  it('sets the box-drawing dash only in the GPT-4.5 and GPT-5.4 Mini descriptions', () => {
    // This looks for the box-drawing character itself; a hyphen or em dash looks similar but does
    // not count.
    const withDash = [...texts].filter(([, text]) => text.includes('─')).map(([id]) => id);
    expect(withDash.sort()).toEqual([
      'modelSelector.modelInfo.gpt_4_5.description',
      'modelSelector.modelInfo.gpt_5_mini.description',
      'modelSelector.models.gpt_4_5.description',
    ]);
  });

  it('asks for advice on moving to a new city, the word new included', () => {
    expect(t('suggestions.prompts.get_advice.examples.short_3')).toBe(
      'Xin lời khuyên khi chuyển đến thành phố mới',
    );
  });

  it('breaks lines and places emoji in the same texts as English', () => {
    // The lists of keys are compared, not the texts, so a break may fall at another word but not
    // in another entry.
    expect(keysWithBreaks(texts)).toEqual(keysWithBreaks(englishTexts));
    expect(keysWithEmoji(texts)).toEqual(keysWithEmoji(englishTexts));
  });

  // The pattern is anchored at both ends with its dots escaped, so it fits a single key. The short
  // gpt_4o description and the gpt_4o_mini texts do not match it.
  it('writes the model names of the descriptions as English does, so newer names replace them', () => {
    // The long GPT-4o text is a different one, naming no model.
    expect(
      descriptionsNamingOtherModels(texts, /^modelSelector\.modelInfo\.gpt_4o\.description$/),
    ).toEqual([]);
  });
});
