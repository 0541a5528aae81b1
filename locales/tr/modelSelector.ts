/*
 * Supplies the Turkish wording for choosing an AI model: a few labels and two blocks of
 * descriptions. Both blocks are keyed by the same model ids, in the same order: models holds a
 * short line for each id, modelInfo a fuller explanation. A model is therefore described in two
 * places, and adding, renaming or removing an id means editing both. The satisfies clause checks
 * the object against the modelSelector namespace while compiling and leaves nothing behind at run
 * time.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The ids are lookup keys and need not match the model named in the text: gpt_5_4 describes
 * GPT-5.5, deepseek_v3 DeepSeek V4 and claude_sonnet_4 Sonnet 4.6. When a model moves on, change
 * the text and keep the key, because lookups such as modelSelector.modelInfo.gpt_5_4.description
 * depend on it. Model names have to be written as in the English catalogue, which the Turkish test
 * checks. gpt_4_5 carries its long text in both blocks, and the test compares the two character by
 * character, dash included, so edit them together.
 */
export default {
  gotIt: 'Anladım',
  reasoning: 'Akıl Yürütme',
  agentic: 'Ajansı',
  models: {
    gpt_4_1_nano: {
      description: "OpenAI'dan En Hızlı Model",
    },
    gpt_4_1_mini: {
      description: "OpenAI'dan en verimli model",
    },
    gpt_4_1: {
      description: "OpenAI'dan amiral gemisi model",
    },
    gpt_4o_mini: {
      description: "OpenAI'dan en hızlı model",
    },
    gpt_4_5: {
      description:
        "GPT-4.5, OpenAI'ın güçlü akıl yürütmeye sahip büyük ve çok amaçlı modelidir─hızı ve esnekliği yaratıcı yazarlık, incelikli sohbetler ve beyin fırtınası için bir araya getirir.",
    },
    gpt_4o: {
      description: "OpenAI'dan eski amiral gemisi model",
    },
    gpt_5_mini: {
      description: "OpenAI'dan en hızlı model",
    },
    gpt_5_4: {
      description: "OpenAI'dan en yeni amiral gemisi model",
    },
    gpt_5_4_instant: {
      description: "OpenAI'dan en hızlı model",
    },
    deepseek_v3: {
      description: "DeepSeek'ten en hızlı model",
    },
    deepseek_r1: {
      description: "DeepSeek'ten amiral gemisi akıl yürütme modeli",
    },
    o3: {
      description: "OpenAI'dan en güçlü akıl yürütme modeli",
    },
    o3_pro: {
      description: "OpenAI'dan amiral gemisi akıl yürütme modeli",
    },
    o4_mini: {
      description: "OpenAI'dan en hızlı akıl yürütme modeli",
    },
    claude_sonnet_4: {
      description: "Anthropic'in en yeni amiral gemisi modeli",
    },
    gemini_3_flash: {
      description: "Google'dan en hızlı model",
    },
    gemini_2_5_pro: {
      description: "Google'dan en gelişmiş model",
    },
    gemini_3_pro: {
      description: "Google'dan en gelişmiş model",
    },
    llama_3_3: {
      description: "Meta'dan en güçlü model",
    },
    grok_4_1: {
      description: "xAI'dan amiral gemisi model",
    },
    qwen_qwq_32b: {
      description: "Alibaba Cloud'dan gelişmiş akıl yürütme modeli",
    },
    perplexity: {
      description: "Perplexity'den en gelişmiş model",
    },
    corvane: {
      description: 'Gelişmiş akıl yürütmeli otonom ajan',
    },
    ai_art: {
      description: 'Görseller oluşturun',
    },
    kimi_k2_5: {
      description: "Moonshot AI'nin en yeni amiral gemisi modeli",
    },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        "GPT-4.1 nano, OpenAI'ın en küçük ve en hızlı modelidir; günlük sorulara anında yanıtlar, kısa yeniden yazımlar ve basit görevler için tasarlanmıştır.",
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini hız ile kaliteyi dengeler; yazma, kodlama yardımı ve analizi, daha büyük modellerin maliyetinin çok altında verimli biçimde yapar.',
    },
    gpt_4_1: {
      description:
        "GPT-4.1, talimatları hassas biçimde izleme, güçlü kodlama ve uzun belgeler için OpenAI'ın amiral gemisidir. Ayrıntılı işler için güvenilir bir seçim.",
    },
    gpt_4o_mini: {
      description:
        "OpenAI'ın GPT-4o Mini modeli; hızlı yanıtlar, özetler ve gündelik sohbetler için hızlı ve hafif bir modeldir.",
    },
    gpt_4_5: {
      description:
        "GPT-4.5, OpenAI'ın güçlü akıl yürütmeye sahip büyük ve çok amaçlı modelidir─hızı ve esnekliği yaratıcı yazarlık, incelikli sohbetler ve beyin fırtınası için bir araya getirir.",
    },
    gpt_4o: {
      description:
        "OpenAI'ın yüksek zekâya sahip eski amiral gemisi modeli, gelişmiş yetenekleriyle AI teknolojisini ileriye taşır. Çok adımlı karmaşık görevler için idealdir.",
    },
    gpt_5_mini: {
      description:
        "GPT-5.4 Mini, OpenAI'ın en hızlı ve en uygun fiyatlı modelidir—günlük sohbetler, yazma ve araştırma için hızlı ve güvenilir yanıtlar verir.",
    },
    gpt_5_4: {
      description:
        "GPT-5.5, OpenAI'ın en yeni amiral gemisi modelidir; üst düzey akıl yürütme, kodlama ve yazma sunar. Karmaşık sorular ve derinlemesine işler için kullanın.",
    },
    gpt_5_4_instant: {
      description:
        "OpenAI'ın GPT-5.3 Instant modeli doğruluğunu korurken neredeyse anında yanıt verir; hızlı bilgiler, çeviriler ve kısa taslaklar için idealdir.",
    },
    deepseek_v3: {
      description:
        "DeepSeek V4, DeepSeek'in hızlı ve çok amaçlı modelidir; kodlama, matematik ve çok dilli sohbette güçlüdür.",
    },
    deepseek_r1: {
      description:
        "DeepSeek R1, DeepSeek'in amiral gemisi akıl yürütme modelidir. Yanıt vermeden önce matematik, mantık ve kodlama problemlerini adım adım düşünür.",
    },
    o3: {
      description:
        "o3, OpenAI'ın en güçlü akıl yürütme modelidir. Bilim, matematik ve programlamadaki zor problemleri dikkatli, çok adımlı düşünmeyle çözer.",
    },
    o3_pro: {
      description:
        "o3-pro, OpenAI'ın amiral gemisi akıl yürütme modelidir. Düşünmek için ek zaman ayırır ve bilim, kodlama ve analizdeki zorlu sorulara en güvenilir yanıtlarını verir.",
    },
    o4_mini: {
      description:
        "o4-mini, OpenAI'ın hızlı akıl yürütme modelidir; hızlı ve iyi gerekçelendirilmiş yanıtlara ihtiyaç duyduğunuzda matematik, kodlama ve görsel görevlerde verimlidir.",
    },
    claude_sonnet_4: {
      description:
        "Sonnet 4.6, Anthropic'in en yeni amiral gemisi modelidir; özenli yazımı, dikkatli analizleri ve mükemmel kodlama yardımıyla bilinir.",
    },
    gemini_3_flash: {
      description:
        "Gemini 3 Flash, Google'ın en hızlı modelidir; hızlı yanıtlar, özetler ve günlük görevler için yüksek hızda çalışacak şekilde tasarlanmıştır.",
    },
    gemini_2_5_pro: {
      description:
        "Gemini 2.5 Pro, Google'ın en yetenekli modellerinden biridir; uzun belgeler, kod ve karmaşık konular üzerinde güçlü akıl yürütme sunar.",
    },
    gemini_3_pro: {
      description:
        "Gemini 3.1 Pro, Google'ın en gelişmiş modelidir; derin akıl yürütme, kodlama ve uzun, ayrıntılı içerikleri anlamada öne çıkar.",
    },
    llama_3_3: {
      description:
        "Llama 4, Meta'nın en güçlü açık modelidir; birçok dilde sohbet, yazma ve kodlamada başarılıdır.",
    },
    grok_4_1: {
      description:
        "Grok 4.1, xAI'ın amiral gemisi modelidir; keskin akıl yürütme, güncel bilgi ve esprili bir sohbet tarzı sunar.",
    },
    qwen_qwq_32b: {
      description:
        "Qwen 3-32B, Alibaba Cloud'un gelişmiş akıl yürütme modelidir; matematik, kodlama ve adım adım problem çözmede güçlüdür.",
    },
    perplexity: {
      description:
        "Perplexity, web'de gerçek zamanlı arama yapar ve kaynak göstererek yanıt verir; araştırma, haberler ve bilgi doğrulama için idealdir.",
    },
    corvane: {
      description:
        'Corvane, mevcut modellerin birkaçıyla çalışan ve yanıt vermek için araçları akıllıca ve seçici biçimde kullanan bir sistemdir; işe web araması ve kod çalıştırmayla başlar.',
    },
    ai_art: {
      description:
        'Mesajlarınızı görsellere dönüştürün. Hayal ettiğinizi anlatın, AI Art Generator saniyeler içinde size özel benzersiz bir görsel oluştursun.',
    },
    kimi_k2_5: {
      description:
        "Kimi K2.6, Moonshot AI'nin en yeni amiral gemisi modelidir; uzun bağlamlı okuma, kodlama ve ajan tarzı görevlerde güçlüdür.",
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
