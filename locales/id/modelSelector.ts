/*
 * Holds the Indonesian wording for choosing a model: a few loose labels and two parallel tables
 * keyed by model. One table gives a one-line tagline, the other a paragraph of two or so sentences
 * for the same model. Both use the same set of model keys, so a lookup that works in one works in
 * the other. The import is type-only and disappears at run time, which leaves the module as pure
 * data with no dependencies to load.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Add, rename or drop a model key in `models` and `modelInfo` together, since the two tables match
 * key for key. A key is only a lookup name and need not agree with the version its text names:
 * `gpt_5_4` speaks of GPT-5.5, `gpt_5_4_instant` of GPT-5.3 Instant, `deepseek_v3` of DeepSeek V4
 * and `llama_3_3` of Llama 4. Taglines are not unique either: `gpt_4o_mini`, `gpt_5_mini` and
 * `gpt_5_4_instant` share one, as do `gemini_2_5_pro` and `gemini_3_pro`. Identify a model by its
 * key, not by the text shown for it.
 */
export default {
  gotIt: 'Mengerti',
  reasoning: 'Penalaran',
  agentic: 'Agentik',
  models: {
    gpt_4_1_nano: {
      description: 'Model Tercepat oleh OpenAI',
    },
    gpt_4_1_mini: {
      description: 'Model paling efisien oleh OpenAI',
    },
    gpt_4_1: {
      description: 'Model unggulan oleh OpenAI',
    },
    gpt_4o_mini: {
      description: 'Model tercepat oleh OpenAI',
    },
    gpt_4_5: {
      description: 'Model terbaru dan tercanggih oleh OpenAI',
    },
    gpt_4o: {
      description: 'Model unggulan lama oleh OpenAI',
    },
    gpt_5_mini: {
      description: 'Model tercepat oleh OpenAI',
    },
    gpt_5_4: {
      description: 'Model unggulan terbaru oleh OpenAI',
    },
    gpt_5_4_instant: {
      description: 'Model tercepat oleh OpenAI',
    },
    deepseek_v3: {
      description: 'Model tercepat oleh DeepSeek',
    },
    deepseek_r1: {
      description: 'Model penalaran unggulan oleh DeepSeek',
    },
    o3: {
      description: 'Model penalaran terkuat oleh OpenAI',
    },
    o3_pro: {
      description: 'Model penalaran unggulan oleh OpenAI',
    },
    o4_mini: {
      description: 'Model penalaran tercepat oleh OpenAI',
    },
    claude_sonnet_4: {
      description: 'Model utama terbaru dari Anthropic',
    },
    gemini_3_flash: {
      description: 'Model tercepat oleh Google',
    },
    gemini_2_5_pro: {
      description: 'Model tercanggih oleh Google',
    },
    gemini_3_pro: {
      description: 'Model tercanggih oleh Google',
    },
    llama_3_3: {
      description: 'Model terkuat oleh Meta',
    },
    grok_4_1: {
      description: 'Model unggulan oleh xAI',
    },
    qwen_qwq_32b: {
      description: 'Model penalaran canggih oleh Alibaba Cloud',
    },
    perplexity: {
      description: 'Model tercanggih oleh Perplexity',
    },
    corvane: {
      description: 'Agen otonom dengan penalaran canggih',
    },
    ai_art: {
      description: 'Buat gambar',
    },
    kimi_k2_5: {
      description: 'Model unggulan terbaru dari Moonshot AI',
    },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano adalah model terkecil dan tercepat dari OpenAI, dibuat untuk balasan instan atas pertanyaan sehari-hari, penulisan ulang singkat, dan tugas sederhana.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini menyeimbangkan kecepatan dan kualitas, menangani penulisan, bantuan pemrograman, dan analisis secara efisien dengan biaya jauh di bawah model yang lebih besar.',
    },
    gpt_4_1: {
      description:
        'GPT-4.1 adalah model unggulan OpenAI untuk mengikuti instruksi dengan tepat, pengkodean yang kuat, dan dokumen panjang. Pilihan andal untuk pekerjaan yang detail.',
    },
    gpt_4o_mini: {
      description:
        'GPT-4o Mini dari OpenAI adalah model yang cepat dan ringan untuk jawaban singkat, ringkasan, dan percakapan santai.',
    },
    gpt_4_5: {
      description:
        'GPT-4.5 adalah model serbaguna besar OpenAI dengan penalaran yang kuat─model ini memadukan kecepatan dan fleksibilitas untuk penulisan kreatif, percakapan yang bernuansa, dan brainstorming.',
    },
    gpt_4o: {
      description:
        'Model unggulan lama OpenAI dengan kecerdasan tinggi ini memajukan teknologi AI dengan kemampuan yang lebih baik. Cocok untuk tugas kompleks yang terdiri dari banyak langkah.',
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini adalah model OpenAI yang tercepat dan paling terjangkau—jawaban cepat dan andal untuk chat sehari-hari, penulisan, dan riset.',
    },
    gpt_5_4: {
      description:
        'GPT-5.5 adalah model unggulan terbaru OpenAI, dengan penalaran, pemrograman, dan penulisan kelas atas. Gunakan untuk pertanyaan kompleks dan pekerjaan mendalam.',
    },
    gpt_5_4_instant: {
      description:
        'GPT-5.3 Instant dari OpenAI menjawab hampir seketika dengan tetap akurat, ideal untuk fakta singkat, terjemahan, dan draf pendek.',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 adalah model serbaguna DeepSeek yang cepat, andal dalam pemrograman, matematika, dan chat multibahasa.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 adalah model penalaran unggulan DeepSeek. Model ini berpikir langkah demi langkah saat mengerjakan soal matematika, logika, dan pemrograman sebelum menjawab.',
    },
    o3: {
      description:
        'o3 adalah model penalaran terkuat OpenAI. Model ini menyelesaikan masalah sulit dalam sains, matematika, dan pengkodean dengan pemikiran yang cermat dan bertahap.',
    },
    o3_pro: {
      description:
        'o3-pro adalah model penalaran unggulan OpenAI. Model ini meluangkan waktu ekstra untuk berpikir dan memberikan jawaban paling andal untuk pertanyaan menantang dalam sains, pemrograman, dan analisis.',
    },
    o4_mini: {
      description:
        'o4-mini adalah model penalaran cepat OpenAI, efisien untuk matematika, pemrograman, dan tugas visual saat Anda membutuhkan jawaban cepat yang bernalar baik.',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.6 adalah model utama terbaru Anthropic, dikenal karena tulisan yang bijaksana, analisis yang cermat, dan bantuan pemrograman yang sangat baik.',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash adalah model tercepat Google, dibuat untuk jawaban cepat, ringkasan, dan tugas sehari-hari dalam penggunaan realtime.',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro adalah salah satu model Google yang paling mumpuni, dengan penalaran kuat atas dokumen panjang, coding, dan topik yang kompleks.',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro adalah model tercanggih Google, unggul dalam penalaran mendalam, coding, dan pemahaman konten yang panjang dan detail.',
    },
    llama_3_3: {
      description:
        'Llama 4 adalah model terbuka terkuat Meta, hebat dalam percakapan, penulisan, dan pemrograman dalam banyak bahasa.',
    },
    grok_4_1: {
      description:
        'Grok 4.1 adalah model unggulan xAI, dengan penalaran yang tajam, pengetahuan terkini, dan gaya percakapan yang jenaka.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B adalah model penalaran canggih Alibaba Cloud, andal dalam matematika, pemrograman, dan pemecahan masalah langkah demi langkah.',
    },
    perplexity: {
      description:
        'Perplexity adalah model real-time yang mencari di web dan menjawab dengan sumber yang dikutip, ideal untuk riset, berita, dan pengecekan fakta.',
    },
    corvane: {
      description:
        'Corvane adalah sistem yang didukung oleh beberapa model yang tersedia dan menggunakan alat secara cerdas dan selektif untuk menjawab, dimulai dengan pencarian web dan eksekusi kode.',
    },
    ai_art: {
      description:
        'Ubah pesan Anda menjadi gambar. Jelaskan apa yang Anda bayangkan, dan AI Art Generator akan membuat gambar unik untuk Anda dalam hitungan detik.',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6 adalah model unggulan terbaru dari Moonshot AI, andal dalam membaca konteks panjang, pemrograman, dan tugas bergaya agen.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
