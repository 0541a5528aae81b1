import type { NamespaceTexts } from '../catalogueTypes';

export default {
  subtitle: 'Kişisel AI Asistanınız',
  poweredBy: 'GPT-5.5 ve DeepSeek ile geliştirildi',
  award: {
    best: 'En İyi',
    productivityTool: 'Verimlilik Aracı',
  },
  continue: 'Devam Et',
  terms: {
    intro: 'Devam ederek kabul etmiş olursunuz',
    privacyPolicy: 'Gizlilik Politikası',
    termsOfUse: 'Kullanım Şartları',
  },
  errors: {
    privacyPolicy: 'Gizlilik politikası açılamadı',
    termsOfUse: 'Kullanım Şartları açılamadı',
  },
  categories: {
    education: {
      title: 'Eğitim',
      items: {
        summarize: 'Herhangi bir metni özetle',
        studyNotes: 'Ders notları oluştur',
        analyze: 'Temel kavramları analiz et',
      },
    },
    work: {
      title: 'İş',
      items: {
        emails: 'E-posta yaz',
        todos: 'Yapılacaklar listesi oluştur',
      },
    },
    fun: {
      title: 'Eğlence İçin',
      items: {
        books: 'Okunacak eğlenceli kitaplar bul',
        script: 'Kısa film senaryosu yaz',
      },
    },
  },
  assistant: {
    askTitle: 'AI Asistana Sor',
    aboutAnything: 'Her Konuda',
  },
  chat: {
    messages: {
      user: {
        first: 'Bugünlerde robotikte neler yeni? 🤖',
        second: 'Robotları en çok hangi sektörler kullanıyor? 🏭',
      },
      ai: {
        first:
          'Robotlar fabrikalardan çıkıp evlere, hastanelere ve depolara giriyor; temizlik, teslimat ve hatta cerrahlara yardım gibi görevler üstleniyor. Daha akıllı sensörler ve AI, insanlarla yan yana güvenle çalışmalarını sağlayarak nasıl yaşadığımızı ve çalıştığımızı her gün değiştiriyor.',
        second:
          'İmalat hâlâ önde, ancak lojistik, sağlık ve tarım hızla yetişiyor. Önde gelen sektörleri listeleyip her birinin robotları nasıl kullandığını göstermemi ister misiniz?',
      },
    },
    title: 'AI ile Sohbet',
    subtitle: 'Her Konuda',
  },
  reviews: {
    first: {
      title: 'Vazgeçilmez asistanım',
      text: 'Orvella, hızlı bilgilerden uzun raporlara kadar sorduğum her şeyi yanıtlıyor. Her gün kullanıyorum.',
    },
    second: {
      title: 'Bana saatler kazandırıyor',
      text: 'Saniyeler içinde e-postalar, özetler ve ders notları. Cebimde kişisel bir asistan varmış gibi hissediyorum.',
    },
    third: {
      title: 'Kesinlikle harika',
      text: 'Görsel oluşturma muhteşem ve yanıtlar o kadar net ki onu kullanmanın sürekli yeni yollarını buluyorum, örneğin',
    },
    fourth: {
      title: 'En iyi AI uygulaması',
      text: 'HIZLI, doğru ve kullanımı kolay. Modeller arasında geçiş yapabilmek HARİKA bir ayrıntı, mutlaka deneyin.',
    },
    fifth: {
      title: 'Bayıldım!',
      text: 'Seyahatimi planlamama ve İspanyolcamı geliştirmeme yardımcı oldu. Kesinlikle tavsiye ederim!',
    },
  },
  join: {
    title: 'Bizim',
    subtitle: 'Mutlu Kullanıcılarımıza Katılın',
  },
  fifthSlide: {
    title: "Sizi Orvella'ye\ngetiren nedir?",
    subtitle:
      'Uygulamanın özelliklerini ve deneyimini geliştirmemize yardımcı olmak için birini seçin!',
    options: {
      quickAnswers: 'Hızlı cevaplar',
      boostingWriting: 'Yazımı geliştirmek',
      improvingLanguage: 'Dil becerilerimi geliştirmek',
      discoveringProducts: 'Yeni ürünler keşfetmek',
      other: 'Diğer',
    },
    skip: 'Atla',
  },
} satisfies NamespaceTexts<'intro'>;
