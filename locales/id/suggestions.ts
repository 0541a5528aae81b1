import type { NamespaceTexts } from '../catalogueTypes';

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
        short_1: 'Buat gambar kabin nyaman di tengah salju',
        full_1:
          'Buat gambar kabin kayu yang nyaman di hutan bersalju saat senja, dengan cahaya hangat yang berpendar dari jendela.',
        short_2: 'Buat gambar kota futuristik',
        full_2:
          'Buat gambar cakrawala kota futuristik saat matahari terbenam, dengan mobil terbang dan menara kaca yang dipenuhi tanaman.',
        short_3: 'Buat gambar kucing astronaut',
        full_3:
          'Buat gambar kucing lucu berbaju antariksa yang melayang di atas Bulan. Buat gambarnya penuh warna dan ceria.',
        short_4: 'Buat gambar pemandangan cat air',
        full_4:
          'Buat lukisan cat air perbukitan hijau yang bergelombang dengan desa kecil dan sungai yang berkelok melewatinya.',
      },
    },
    code: {
      main: 'Bantu saya',
      examples: {
        short_1: 'Bantu saya debug kode saya',
        full_1:
          'Bantu saya debug kode saya dengan menemukan dan memperbaiki bug-nya. Saya akan menempelkannya di bawah, jadi jelaskan apa yang salah setelah Anda menemukannya.',
        short_2: 'Bantu saya menulis skrip Python',
        full_2:
          'Bantu saya menulis skrip Python yang mengganti nama semua file dalam folder berdasarkan tanggal pembuatannya.',
        short_3: 'Bantu saya memahami ekspresi reguler',
        full_3:
          'Bantu saya memahami cara kerja ekspresi reguler, dengan beberapa contoh sederhana yang bisa saya coba sendiri.',
        short_4: 'Bantu saya membuat aplikasi to-do di React',
        full_4:
          'Bantu saya membuat aplikasi daftar tugas sederhana di React. Pandu saya memahami komponen dan state-nya langkah demi langkah.',
      },
    },
    analyze_images: {
      main: 'Bantu saya',
      examples: {
        short_1: 'Bantu saya mengenali tanaman ini',
        full_1:
          'Bantu saya mengenali tanaman di foto saya dan beri tahu cara merawatnya.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_2: 'Bantu saya mendeskripsikan gambar ini',
        full_2:
          'Bantu saya mendeskripsikan secara detail semua yang bisa Anda lihat di gambar ini.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_3: 'Bantu saya membaca teks di foto',
        full_3:
          'Bantu saya mengambil dan merapikan semua teks di foto ini.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_4: 'Bantu saya menata ulang kamar saya',
        full_4:
          'Bantu saya memperbaiki tata letak ruangan di gambar ini dengan saran yang praktis.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
      },
    },
    surprise_me: {
      main: 'Kejutkan saya',
      examples: {
        short_1: 'Kejutkan saya dengan fakta menarik',
        full_1:
          'Kejutkan saya dengan fakta menarik tentang dunia hewan yang belum pernah didengar kebanyakan orang.',
        short_2: 'Kejutkan saya dengan teka-teki',
        full_2:
          'Kejutkan saya dengan teka-teki yang cerdik. Jangan beri tahu jawabannya sampai saya menyerah.',
        short_3: 'Kejutkan saya dengan cerita mini',
        full_3: 'Kejutkan saya dengan cerita yang sangat pendek dengan akhir yang tak terduga.',
        short_4: 'Kejutkan saya dengan fakta sejarah yang aneh',
        full_4:
          'Kejutkan saya dengan peristiwa sejarah yang aneh tapi nyata, lalu jelaskan mengapa itu terjadi.',
      },
    },
    brainstorm: {
      main: 'Brainstorm ide',
      examples: {
        short_1: 'Brainstorm ide untuk pesta ulang tahun',
        full_1:
          'Brainstorm ide untuk pesta ulang tahun yang berkesan. Mulailah dengan menanyakan untuk siapa pestanya dan apa yang dia sukai.',
        short_2: 'Brainstorm ide untuk bisnis sampingan',
        full_2:
          'Brainstorm ide untuk bisnis sampingan yang bisa saya mulai. Mulailah dengan menanyakan keahlian saya dan berapa banyak waktu yang saya miliki.',
        short_3: 'Brainstorm ide untuk liburan akhir pekan',
        full_3:
          'Carikan ide untuk liburan akhir pekan. Mulailah dengan menanyakan di mana saya tinggal dan apa yang saya suka lakukan.',
        short_4: 'Brainstorm ide untuk kanal YouTube',
        full_4:
          'Brainstorm ide untuk kanal YouTube yang bisa menonjol, masing-masing dengan nama dan video pertamanya.',
      },
    },
    make_plan: {
      main: 'Buat rencana',
      examples: {
        short_1: 'Buat rencana untuk menjadi bugar',
        full_1:
          'Buat rencana untuk membantu saya menjadi bugar dalam tiga bulan ke depan. Mulailah dengan menanyakan tingkat kebugaran dan jadwal saya saat ini.',
        short_2: 'Buat rencana belajar bahasa baru',
        full_2:
          'Buat rencana untuk mempelajari bahasa baru. Mulailah dengan menanyakan bahasa apa, berapa banyak waktu yang saya miliki setiap hari, dan apa tujuan saya.',
        short_3: 'Buat rencana untuk menabung',
        full_3:
          'Buat rencana untuk membantu saya menabung setiap bulan. Mulailah dengan menanyakan penghasilan, pengeluaran, dan untuk apa saya menabung.',
        short_4: 'Buat rencana untuk minggu yang produktif',
        full_4:
          'Buat rencana untuk minggu yang produktif. Mulailah dengan menanyakan pekerjaan, komitmen, dan apa yang ingin saya selesaikan.',
      },
    },
    get_advice: {
      main: 'Dapatkan saran',
      examples: {
        short_1: 'Dapatkan saran untuk wawancara kerja',
        full_1:
          'Beri saya saran untuk wawancara kerja yang akan datang. Pertama, tanyakan posisi apa yang saya lamar.',
        short_2: 'Dapatkan saran agar tetap termotivasi',
        full_2:
          'Beri saya saran agar tetap termotivasi. Pertama, tanyakan apa yang sedang saya perjuangkan.',
        short_3: 'Dapatkan saran untuk percakapan sulit',
        full_3:
          'Beri saya saran tentang cara menghadapi percakapan yang sulit. Pertama, tanyakan dengan siapa dan tentang apa percakapan itu.',
        short_4: 'Dapatkan saran untuk tidur lebih nyenyak',
        full_4:
          'Beri saya saran praktis untuk tidur lebih nyenyak dan bangun dengan lebih berenergi.',
      },
    },
    write: {
      main: 'Bantu saya menulis',
      examples: {
        short_1: 'Bantu saya menulis surat lamaran',
        full_1:
          'Bantu saya menulis surat lamaran kerja yang terdengar percaya diri tetapi tidak sombong.',
        short_2: 'Bantu saya menulis ucapan terima kasih',
        full_2:
          'Bantu saya menulis ucapan terima kasih yang hangat untuk teman yang membantu saya pindah rumah.',
        short_3: 'Bantu saya menulis puisi pendek',
        full_3: 'Bantu saya menulis puisi pendek tentang hari pertama musim semi.',
        short_4: 'Bantu saya menulis email profesional',
        full_4:
          'Bantu saya menulis email yang sopan dan profesional kepada atasan saya untuk meminta cuti satu hari minggu depan.',
      },
    },
    analyze_data: {
      main: 'Bantu saya',
      examples: {
        short_1: 'Bantu saya menemukan tren di data penjualan',
        full_1:
          'Bantu saya menemukan tren utama dan outlier di data penjualan saya, lalu jelaskan artinya.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_2: 'Bantu saya memahami spreadsheet',
        full_2:
          'Bantu saya memahami angka-angka penting di spreadsheet saya dan ringkas hasilnya.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_3: 'Bantu saya membandingkan hasil survei',
        full_3:
          'Bantu saya membandingkan hasil survei saya dan tunjukkan apa pun yang mengejutkan.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_4: 'Bantu saya memvisualisasikan anggaran',
        full_4:
          'Bantu saya memilih grafik terbaik untuk memvisualisasikan anggaran bulanan saya.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
      },
    },
    document: {
      main: 'Ringkas',
      examples: {
        short_1: 'Ringkas makalah penelitian',
        full_1:
          'Ringkas temuan utama makalah penelitian ini dengan bahasa yang sederhana.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_2: 'Ringkas artikel panjang',
        full_2:
          'Ringkas artikel ini menjadi lima poin-poin utama.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_3: 'Ringkas catatan rapat',
        full_3:
          'Ringkas catatan rapat ini dan cantumkan keputusan serta langkah selanjutnya.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
        short_4: 'Ringkas kontrak',
        full_4:
          'Ringkas ketentuan utama kontrak ini dan tandai apa pun yang perlu saya periksa dengan cermat.\nAjukan pertanyaan lanjutan kepada saya jika ada yang kurang jelas, atau minta saya upload file atau gambar.',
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
        short_2: 'Bandingkan smartphone terbaru',
        full_2:
          'Bandingkan semua model iPhone 17 yang baru diluncurkan dengan generasi sebelumnya dan buat tabel terperinci berisi spesifikasi, harga, dan rekomendasi model mana yang sebaiknya saya beli sesuai kebutuhan saya.',
        short_3: 'Rencanakan dari website ini',
        full_3:
          'Baca halaman di https://en.wikipedia.org/wiki/Lisbon lalu susun rencana wisata tiga hari di Lisbon dengan rute untuk setiap hari.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
