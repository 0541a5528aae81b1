/*
 * Turkish texts for the introduction slides: the opening claim and award, the terms line, example
 * tasks by category, a sample conversation, user reviews and a closing question about why the user
 * came. Nested groups become dotted key ids such as intro.terms.privacyPolicy, by which the
 * helpers look the texts up.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The terms texts are fragments of one line. termsLine joins them with blanks and common.and,
 * giving 'Devam ederek kabul etmiş olursunuz Gizlilik Politikası ve Kullanım Şartları', so a
 * fragment needs no blank at its edges and must still read well in that order. The line break in
 * fifthSlide.title is part of the text: textMarks yields 'intro.fifthSlide.title: 2 lines,
 * Orvella' for it, and removing the break would change that listing. The emoji in the two user
 * messages are listed in the same way.
 */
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
        first: 'Robotik dünyasında neler yeni? 🤖',
        second: 'Şu anda robotları en çok hangi sektörler kullanıyor? 🏭',
      },
      ai: {
        first:
          'Robotik hızla gelişiyor! Sağlık hizmetlerinde yardımcı olmaktan okyanus derinliklerini keşfetmeye kadar robotlar, nasıl yaşadığımızı ve çalıştığımızı değiştiriyor.',
        second:
          'Şu anda birkaç büyüleyici sektör robot kullanımına öncülük ediyor. Size bunlar hakkında daha fazla bilgi vermemi ister misiniz?',
      },
    },
    title: 'AI ile Sohbet',
    subtitle: 'Her Konuda',
  },
  reviews: {
    first: {
      title: 'Çok etkilendim',
      text: 'Orvella, yoğun profesyoneller için tam bir cankurtaran. Bu uygulama, verimliliğimi bir üst seviyeye taşıyan, zaman kazandıran bir sihirbaz.',
    },
    second: {
      title: 'Bayıldım!!',
      text: 'Bu uygulama hayatım boyunca neredeydi? Onu daha önce keşfetmediğime inanamıyorum.',
    },
    third: {
      title: 'İnanılmaz iyi!!! Gelecek bu.',
      text: 'Bir yazar olarak bu uygulamanın ne kadar karmaşık ve zeki olduğuna hayranım. Yazar tıkanıklığından kurtulmak için harika, her',
    },
    fourth: {
      title: 'Mükemmel',
      text: 'Asla yorum yazmam... ama bu cidden kullandığım EN İYİ uygulama - size söylüyorum. UMARIM SONSUZA KADAR KALIR.',
    },
    fifth: {
      title: 'Çok havalı',
      text: 'Eğlence, faydalı içerik ve harika fikirler için inanılmaz bir uygulama. Bu AI sohbet robotuyla konuşmak, cebimde akıllı bir arkadaş taşımak gibi.',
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
