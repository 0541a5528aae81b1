/*
 * Holds the Indonesian texts of the introduction: slogans, sample tasks by category, a sample
 * conversation, user reviews, the consent line and a closing question about what brought the user
 * here. Several entries are fragments meant to read on into their neighbour. For example,
 * join.title and join.subtitle together give "Bergabung dengan Pengguna Kami yang Bahagia", and
 * askTitle runs on into aboutAnything. Changing one half means rereading the pair.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The sample chat reads user.first, ai.first, user.second, ai.second, so each answer must still
 * fit the question before it. Line breaks occur only in the title and subtitle of fifthSlide, and
 * emoji only in the two user messages; the catalogue test compares both with English, so adding or
 * removing one here alone makes it fail. The third review is in double quotes because its text
 * contains an apostrophe. Reviews say "saya" for the reviewer, while texts that address the user
 * say "Anda".
 */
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
        first: 'Apa yang baru di dunia robotika? 🤖',
        second: 'Industri apa yang paling banyak memakai robot saat ini? 🏭',
      },
      ai: {
        first:
          'Robotika berkembang sangat cepat! Mulai dari membantu di bidang kesehatan hingga menjelajahi laut dalam, robot mengubah cara kita hidup dan bekerja.',
        second:
          'Beberapa industri yang menarik sedang memimpin penggunaan robot saat ini. Apakah Anda ingin saya menceritakan lebih banyak tentang industri-industri itu?',
      },
    },
    title: 'Chat dengan AI',
    subtitle: 'Tentang Apa Saja',
  },
  reviews: {
    first: {
      title: 'Sangat terkesan',
      text: 'Orvella adalah penyelamat bagi para profesional yang sibuk. Aplikasi ini benar-benar penyihir penghemat waktu yang membawa produktivitas saya ke level berikutnya.',
    },
    second: {
      title: 'Suka Banget!!',
      text: 'Ke mana saja aplikasi ini selama hidup saya? Saya tidak percaya baru menemukannya sekarang.',
    },
    third: {
      title: 'Gila Keren!!! Ini masa depan.',
      text: "Sebagai penulis, saya kagum dengan betapa kompleks dan cerdasnya aplikasi ini. Sangat luar biasa untuk keluar dari writer's block dalam situasi apa",
    },
    fourth: {
      title: 'Sempurna',
      text: 'Saya tidak pernah menulis ulasan... tapi ini serius aplikasi TERBAIK yang pernah saya pakai - percayalah. SEMOGA APLIKASI INI ADA SELAMANYA.',
    },
    fifth: {
      title: 'Keren sekali',
      text: 'Aplikasi yang luar biasa untuk bersenang-senang, membuat konten bermanfaat, dan mendapatkan ide hebat. Mengobrol dengan asisten chat AI ini seperti punya teman pintar di dalam saku.',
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
