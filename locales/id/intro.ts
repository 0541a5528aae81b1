import type { NamespaceTexts } from '../catalogueTypes';

export default {
  subtitle: 'Asisten AI Pribadi Anda',
  poweredBy: 'Dikembangkan dengan GPT-5.5 & DeepSeek',
  award: {
    best: 'Terbaik',
    productivityTool: 'Alat Produktivitas',
  },
  continue: 'Lanjutkan',
  terms: {
    intro: 'Dengan melanjutkan Anda menyetujui',
    privacyPolicy: 'Kebijakan Privasi',
    termsOfUse: 'Ketentuan Penggunaan',
  },
  errors: {
    privacyPolicy: 'Tidak dapat membuka kebijakan privasi',
    termsOfUse: 'Tidak dapat membuka syarat penggunaan',
  },
  categories: {
    education: {
      title: 'Pendidikan',
      items: {
        summarize: 'Ringkas teks apa pun',
        studyNotes: 'Buat catatan belajar',
        analyze: 'Analisis konsep utama',
      },
    },
    work: {
      title: 'Pekerjaan',
      items: {
        emails: 'Tulis email',
        todos: 'Buat daftar tugas',
      },
    },
    fun: {
      title: 'Untuk Bersenang-senang',
      items: {
        books: 'Temukan buku seru untuk dibaca',
        script: 'Tulis naskah film pendek',
      },
    },
  },
  assistant: {
    askTitle: 'Tanya Asisten AI',
    aboutAnything: 'Tentang Apa Saja',
  },
  chat: {
    messages: {
      user: {
        first: 'Apa yang baru di dunia robotika saat ini? 🤖',
        second: 'Industri apa yang paling banyak memakai robot? 🏭',
      },
      ai: {
        first:
          'Robot kini keluar dari pabrik dan masuk ke rumah, rumah sakit, dan gudang, mengambil alih tugas membersihkan, mengantar barang, bahkan membantu dokter bedah. Sensor yang lebih cerdas dan AI memungkinkan mereka bekerja dengan aman di samping manusia, mengubah cara kita hidup dan bekerja setiap hari.',
        second:
          'Manufaktur masih memimpin, tetapi logistik, kesehatan, dan pertanian menyusul dengan cepat. Apakah Anda ingin saya menyebutkan industri teratas dan menunjukkan bagaimana masing-masing memakai robot?',
      },
    },
    title: 'Chat dengan AI',
    subtitle: 'Tentang Apa Saja',
  },
  reviews: {
    first: {
      title: 'Asisten andalan saya',
      text: 'Orvella menjawab semua yang saya tanyakan, dari fakta singkat sampai laporan panjang. Saya memakainya setiap hari.',
    },
    second: {
      title: 'Hemat waktu berjam-jam',
      text: 'Email, ringkasan, dan catatan belajar dalam hitungan detik. Rasanya seperti punya asisten pribadi di saku saya.',
    },
    third: {
      title: 'Benar-benar brilian',
      text: "Pembuatan gambarnya gila, jawabannya jelas sekali, writer's block saya hilang, dan saya terus menemukan cara baru untuk",
    },
    fourth: {
      title: 'Aplikasi AI TERBAIK',
      text: 'Cepat, akurat, dan mudah digunakan. Bisa berganti model dengan mudah itu keren banget.',
    },
    fifth: {
      title: 'Suka sekali!',
      text: 'Asisten chat AI ini membantu saya merencanakan perjalanan dan berlatih bahasa Spanyol. Sangat direkomendasikan!',
    },
  },
  join: {
    title: 'Bergabung dengan',
    subtitle: 'Pengguna Kami yang Bahagia',
  },
  fifthSlide: {
    title: 'Apa yang membawa Anda\nke Orvella?',
    subtitle:
      'Pilih salah satunya untuk membantu kami meningkatkan\nfitur dan pengalaman aplikasi!',
    options: {
      quickAnswers: 'Jawaban cepat',
      boostingWriting: 'Meningkatkan tulisan saya',
      improvingLanguage: 'Meningkatkan kemampuan bahasa',
      discoveringProducts: 'Menemukan produk baru',
      other: 'Lainnya',
    },
    skip: 'Lewati',
  },
} satisfies NamespaceTexts<'intro'>;
