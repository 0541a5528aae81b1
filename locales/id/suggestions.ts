/*
 * Holds the Indonesian starter suggestions: short captions for buttons, and for each category a
 * lead text with numbered example prompts. Each example is a pair, where `short_n` is the brief
 * label and `full_n` the complete request with the same number. Examples about an image, data or a
 * document the user shares are template strings that end in one shared closing sentence, joined in
 * once when the module loads. Many of the other full prompts tell the assistant to begin by asking
 * a question, so they make sense before the user has given any details.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Closing line of every example that works on an upload.
const FOLLOW_UP =
  'Jika Anda membutuhkan informasi lebih lanjut, ajukan pertanyaan lanjutan kepada saya atau minta saya upload file atau gambar.';

/**
 * Keep the numbers paired and unbroken; `study_mode` and `agent_mode` have three pairs, the other
 * categories four. Buttons are camelCase and prompts snake_case, and they don't map one to one:
 * `summarizeText` corresponds to `document`, while `more` has no prompts. Outside `study_mode`,
 * `web_search` and `agent_mode`, each short text starts with its category's `main`, so reword them
 * together. `main` can't identify a category, because `code`, `analyze_images` and `analyze_data`
 * all use 'Bantu saya'. `search_prefix` ends in a colon without a space. In `agent_mode`, the
 * space before the full stop keeps that dot out of the web address.
 */
export default {
  title: 'Apa yang bisa saya bantu?',
  buttons: {
    createImage: 'Buat gambar',
    code: 'Koding',
    write: 'Bantu saya menulis',
    analyzeData: 'Analisis data',
    analyzeImages: 'Analisis gambar',
    brainstorm: 'Brainstorm',
    summarizeText: 'Ringkas teks',
    getAdvice: 'Dapatkan saran',
    makePlan: 'Buat rencana',
    surpriseMe: 'Kejutkan saya',
    more: 'Lainnya',
  },
  prompts: {
    create_image: {
      main: 'Buat gambar',
      examples: {
        short_1: 'Buat gambar untuk presentasi saya',
        full_1:
          'Bisakah Anda membuat gambar untuk presentasi saya? Saya ingin gambar itu terlihat profesional dan mendukung pesan utama saya.',
        short_2: 'Buat gambar hewan peliharaan saya',
        full_2:
          'Buat gambar hewan peliharaan saya yang lucu dan penuh warna. Mulailah dengan menanyakan hewan apa itu dan seperti apa rupanya.',
        short_3: 'Buat gambar untuk website saya',
        full_3:
          'Buat gambar untuk halaman utama website saya. Mulailah dengan menanyakan tentang apa website itu dan gaya apa yang saya sukai.',
        short_4: 'Buat gambar bergaya kain flanel',
        full_4:
          'Buat gambar yang tampak seperti terbuat dari kain flanel, dengan tekstur lembut dan warna hangat. Mulailah dengan menanyakan apa yang ingin saya tampilkan di dalamnya.',
      },
    },
    code: {
      main: 'Bantu saya',
      examples: {
        short_1: 'Bantu saya debug kode saya',
        full_1:
          'Bisakah Anda membantu saya debug kode saya? Saya akan menempelkannya di bawah; setelah Anda menemukan kesalahannya, jelaskan apa yang salah.',
        short_2: 'Bantu saya menulis fungsi',
        full_2:
          'Bisakah Anda membantu saya menulis fungsi? Mulailah dengan menanyakan apa yang harus dilakukan fungsi itu dan dalam bahasa pemrograman apa saya membutuhkannya.',
        short_3: 'Bantu saya menyederhanakan kode saya',
        full_3:
          'Bisakah Anda membantu saya menyederhanakan kode saya agar lebih mudah dibaca dan dirawat? Saya akan menempelkannya di bawah.',
        short_4: 'Bantu saya belajar Python',
        full_4:
          'Saya ingin belajar Python, salah satu bahasa pemrograman paling populer. Mulailah dengan menanyakan tingkat kemampuan pemrograman saya saat ini.',
      },
    },
    analyze_images: {
      main: 'Bantu saya',
      examples: {
        short_1: 'Bantu saya mengetahui dekade sebuah foto',
        full_1: `Bisakah Anda mengetahui dari dekade berapa foto yang saya bagikan ini, dan detail apa yang menunjukkannya?\n${FOLLOW_UP}`,
        short_2: 'Bantu saya menerjemahkan teks di gambar',
        full_2: `Bisakah Anda menerjemahkan semua teks di gambar yang saya bagikan ke bahasa Indonesia?\n${FOLLOW_UP}`,
        short_3: 'Bantu saya menulis puisi tentang gambar',
        full_3: `Bisakah Anda menulis puisi yang terinspirasi dari gambar yang saya bagikan, yang menangkap suasana dan detailnya?\n${FOLLOW_UP}`,
        short_4: 'Bantu saya mengenali tanaman di gambar',
        full_4: `Bisakah Anda mengenali tanaman di gambar yang saya bagikan dan memberi tahu saya cara merawatnya?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Kejutkan saya',
      examples: {
        short_1: 'Kejutkan saya dengan cerita tentang Anda',
        full_1: 'Bisakah Anda menceritakan kisah yang tak terduga dan menarik tentang diri Anda?',
        short_2: 'Kejutkan saya dengan horoskop hari ini',
        full_2: 'Apa kata horoskop saya hari ini? Mulailah dengan menanyakan zodiak saya.',
        short_3: 'Kejutkan saya dengan analisis warna musiman',
        full_3:
          'Bisakah Anda membuat analisis warna musiman dari foto saya? Mulailah dengan meminta saya mengunggah foto yang diambil dengan cahaya alami.',
        short_4: "Kejutkan saya dengan tips dari Farmer's Almanac",
        full_4: "Menurut Farmer's Almanac, hari ini cocok untuk apa? Beri saya satu tips praktis.",
      },
    },
    brainstorm: {
      main: 'Brainstorm ide',
      examples: {
        short_1: 'Brainstorm ide untuk liburan saya berikutnya',
        full_1:
          'Bisakah Anda membantu saya brainstorm ide untuk liburan saya berikutnya? Mulailah dengan menanyakan di musim apa saya ingin bepergian.',
        short_2: 'Brainstorm ide untuk kampanye brand',
        full_2:
          'Brainstorm ide untuk kampanye brand yang orisinal. Mulailah dengan menanyakan siapa target audiensnya.',
        short_3: 'Brainstorm ide untuk rutinitas olahraga',
        full_3:
          'Bisakah Anda membantu saya membuat rutinitas olahraga baru? Mulailah dengan menanyakan tingkat kebugaran saya dan berapa banyak waktu yang saya miliki.',
        short_4: 'Brainstorm ide untuk menu makan malam',
        full_4:
          'Brainstorm ide untuk menu makan malam yang lengkap. Mulailah dengan menanyakan bahan musiman apa yang saya sukai.',
      },
    },
    make_plan: {
      main: 'Buat rencana',
      examples: {
        short_1: 'Buat rencana untuk mendapat promosi',
        full_1:
          'Saya ingin mendapat promosi di tempat kerja. Mulailah dengan menanyakan posisi saya saat ini, lalu buatkan saya rencana.',
        short_2: 'Buat rencana untuk membeli mobil baru',
        full_2:
          'Bisakah Anda membantu saya merencanakan pembelian mobil baru? Mulailah dengan menanyakan anggaran saya dan fitur yang saya cari, lalu rekomendasikan satu mobil.',
        short_3: 'Buat rencana makan untuk seminggu',
        full_3:
          'Bisakah Anda membuatkan saya rencana makan untuk seminggu? Mulailah dengan menanyakan bahan apa yang ada di rumah saya dan hidangan apa yang saya sukai.',
        short_4: 'Buat rencana akhir pekan di New York',
        full_4:
          'Bisakah Anda merencanakan akhir pekan di New York untuk saya? Mulailah dengan menanyakan kegiatan apa yang saya sukai dan kapan saya akan bepergian.',
      },
    },
    get_advice: {
      main: 'Dapatkan saran',
      examples: {
        short_1: 'Dapatkan saran untuk percakapan yang sulit',
        full_1:
          'Bagaimana saya harus menghadapi percakapan yang sulit? Mulailah dengan menanyakan dengan siapa dan tentang apa percakapan itu.',
        short_2: 'Dapatkan saran untuk negosiasi gaji',
        full_2:
          'Bisakah Anda memandu saya menegosiasikan gaji? Mulailah dengan menanyakan apakah ini untuk pekerjaan baru atau pekerjaan saya saat ini.',
        short_3: 'Dapatkan saran untuk pindah ke kota baru',
        full_3:
          'Saya berpikir untuk pindah ke kota baru. Bisakah Anda membantu saya merencanakan kepindahannya?',
        short_4: 'Dapatkan saran tentang tantrum balita',
        full_4:
          'Bisakah Anda memberi saya saran tentang perilaku sulit balita saya? Mulailah dengan menanyakan apa yang terjadi.',
      },
    },
    write: {
      main: 'Bantu saya menulis',
      examples: {
        short_1: 'Bantu saya menulis surat lamaran',
        full_1:
          'Bisakah Anda membantu saya menulis surat lamaran? Mulailah dengan menanyakan pendidikan, keterampilan, dan pengalaman saya.',
        short_2: 'Bantu saya menulis artikel blog',
        full_2:
          'Bisakah Anda membantu saya menulis artikel blog? Mulailah dengan menanyakan topik dan nada yang saya inginkan.',
        short_3: 'Bantu saya menulis naskah',
        full_3:
          'Bisakah Anda membantu saya menulis naskah dengan genre pilihan saya? Mulailah dengan menanyakan genre yang saya sukai.',
        short_4: 'Bantu saya menulis dongeng sebelum tidur',
        full_4:
          'Bisakah Anda menulis dongeng sebelum tidur dengan latar dan genre pilihan saya? Mulailah dengan menanyakan mana yang saya sukai.',
      },
    },
    analyze_data: {
      main: 'Bantu saya',
      examples: {
        short_1: 'Bantu saya memahami tren di data saya',
        full_1: `Bisakah Anda membantu saya memahami tren di data saya? Saya butuh wawasan tentang pola dan potensi outlier.\n${FOLLOW_UP}`,
        short_2: 'Bantu saya membuat diagram batang',
        full_2: `Bisakah Anda membuat diagram batang dari data saya? Saya ingin membandingkan kategorinya dalam sekilas pandang.\n${FOLLOW_UP}`,
        short_3: 'Bantu saya membuat diagram sebar',
        full_3: `Bisakah Anda membuat diagram sebar dari data saya? Saya ingin melihat apakah dua variabel saling berkaitan.\n${FOLLOW_UP}`,
        short_4: 'Bantu saya memahami laporan laba rugi',
        full_4: `Bisakah Anda membantu saya memahami laporan laba rugi saya? Saya ingin tahu apakah bisnis saya berjalan baik.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Ringkas',
      examples: {
        short_1: 'Ringkas perjanjian sewa saya',
        full_1: `Bisakah Anda meringkas perjanjian sewa saya dan menunjukkan klausul yang paling penting?\n${FOLLOW_UP}`,
        short_2: 'Ringkas catatan rapat',
        full_2: `Bisakah Anda meringkas catatan rapat saya dan mencantumkan keputusan serta langkah berikutnya?\n${FOLLOW_UP}`,
        short_3: 'Ringkas bab 1 sebuah buku',
        full_3: `Bisakah Anda meringkas bab 1 dari buku yang saya bagikan dalam beberapa paragraf?\n${FOLLOW_UP}`,
        short_4: 'Ringkas makalah penelitian',
        full_4: `Bisakah Anda meringkas temuan utama makalah penelitian ini dengan bahasa yang sederhana?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Belajar dan Studi',
      examples: {
        short_1: 'Bantu saya mengerjakan PR',
        full_1: 'Bantu saya mengerjakan PR',
        short_2: 'Jelaskan sebuah topik kepada saya',
        full_2: 'Jelaskan sebuah topik kepada saya',
        short_3: 'Beri saya kuis latihan',
        full_3: 'Beri saya kuis latihan',
      },
    },
    web_search: {
      main: 'Cari di web',
      search_prefix: 'Cari di web:',
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'berita utama',
        full_3: 'berita utama',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Mode Agen',
      examples: {
        short_1: 'Riset dan hitung',
        full_1:
          'Riset harga saham terkini secara online, hitung saham mana yang memiliki rasio harga terhadap laba terbaik, lalu buat grafik peluang investasi terbaik saat ini.',
        short_2: 'Bandingkan iPhone baru',
        full_2:
          'Bandingkan semua model iPhone 17 yang baru diluncurkan dengan generasi sebelumnya dan buat tabel terperinci berisi spesifikasi, harga, dan rekomendasi model mana yang sebaiknya saya beli sesuai kebutuhan saya.',
        short_3: 'Rencanakan dari website ini',
        full_3:
          'Buat jadwal acara tiga hari berdasarkan https://www.lonelyplanet.com/articles/three-days-in-paris . Riset juga prakiraan cuaca saat ini dan pilihan transportasi untuk merencanakan apa yang perlu dibawa dan cara menuju ke sana.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
