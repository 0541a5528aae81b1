import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'Size nasıl yardımcı olabilirim?',
  buttons: {
    createImage: 'Görsel oluştur',
    code: 'Kod',
    write: 'Yazmama yardım et',
    analyzeData: 'Veriyi analiz et',
    analyzeImages: 'Görselleri analiz et',
    brainstorm: 'Beyin fırtınası',
    summarizeText: 'Metni özetle',
    getAdvice: 'Tavsiye al',
    makePlan: 'Plan yap',
    surpriseMe: 'Beni şaşırt',
    more: 'Daha fazla',
  },
  prompts: {
    create_image: {
      main: 'Görsel oluştur',
      examples: {
        short_1: 'Karda şirin bir kulübe görseli oluştur',
        full_1:
          'Alacakaranlıkta karlı bir ormanda, pencerelerinden sıcak ışık süzülen şirin bir ahşap kulübenin görselini oluştur.',
        short_2: 'Fütüristik bir şehir görseli oluştur',
        full_2:
          'Gün batımında uçan arabalar ve bitkilerle kaplı cam kulelerle dolu fütüristik bir şehir silüeti görseli oluştur.',
        short_3: 'Astronot kedi görseli oluştur',
        full_3:
          "Ay'ın üzerinde süzülen, uzay giysili sevimli bir kedi görseli oluştur. Renkli ve eğlenceli olsun.",
        short_4: 'Suluboya bir manzara görseli oluştur',
        full_4:
          'İçinden kıvrılarak bir nehir geçen küçük bir köyle yemyeşil tepelerin suluboya resmini oluştur.',
      },
    },
    code: {
      main: 'Bana yardım et',
      examples: {
        short_1: 'Kodumu debug etmeme yardım et',
        full_1:
          'Kodumdaki hatayı bulup debug etmeme yardım eder misin? Kodu aşağıya yapıştıracağım, hatayı bulunca neyin yanlış olduğunu açıkla.',
        short_2: 'Python betiği yazmama yardım et',
        full_2:
          'Bir klasördeki tüm dosyaları oluşturulma tarihine göre yeniden adlandıran bir Python betiği yazmama yardım eder misin?',
        short_3: 'Düzenli ifadeleri anlamama yardım et',
        full_3:
          'Düzenli ifadelerin nasıl çalıştığını, kendim deneyebileceğim birkaç basit örnekle anlamama yardım eder misin?',
        short_4: "React'te yapılacaklar uygulaması yapmama yardım et",
        full_4:
          "React'te basit bir yapılacaklar listesi uygulaması yapmama yardım et. Bileşenleri ve state'i adım adım anlat.",
      },
    },
    analyze_images: {
      main: 'Bana yardım et',
      examples: {
        short_1: 'Bu bitkiyi tanımama yardım et',
        full_1:
          'Fotoğrafımdaki bitkiyi tanımama yardım edip ona nasıl bakacağımı söyler misin?\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_2: 'Bu görseli betimlememe yardım et',
        full_2:
          'Bu görselde gördüğün her şeyi ayrıntılı olarak betimler misin?\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_3: 'Fotoğraftaki metni okumama yardım et',
        full_3:
          'Bu fotoğraftaki tüm metni çıkarıp düzenler misin?\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_4: 'Odamın yerleşimini iyileştirmeme yardım et',
        full_4:
          'Bu resimdeki odanın yerleşimini pratik önerilerle iyileştirmeme yardım et.\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
      },
    },
    surprise_me: {
      main: 'Beni şaşırt',
      examples: {
        short_1: 'Eğlenceli bir bilgiyle beni şaşırt',
        full_1:
          'Hayvanlar alemi hakkında çoğu insanın hiç duymadığı eğlenceli bir bilgiyle beni şaşırt.',
        short_2: 'Bir bilmeceyle beni şaşırt',
        full_2: 'Zekice bir bilmeceyle beni şaşırt. Ben pes edene kadar cevabı söyleme.',
        short_3: 'Minik bir hikâyeyle beni şaşırt',
        full_3: 'Sonunda beklenmedik bir sürprizi olan çok kısa bir hikâyeyle beni şaşırt.',
        short_4: 'Tuhaf bir tarih bilgisiyle beni şaşırt',
        full_4: 'Tarihten tuhaf ama gerçek bir olayla beni şaşırt ve neden yaşandığını açıkla.',
      },
    },
    brainstorm: {
      main: 'Fikir üret',
      examples: {
        short_1: 'Doğum günü partisi için fikir üret',
        full_1:
          'Unutulmaz bir doğum günü partisi için fikir üretir misin? Önce bana partinin kimin için olduğunu ve o kişinin neleri sevdiğini sorarak başla.',
        short_2: 'Yan iş için fikir üret',
        full_2:
          'Başlayabileceğim bir yan iş için fikir üret. Önce bana becerilerimi ve ne kadar zamanım olduğunu sorarak başla.',
        short_3: 'Hafta sonu gezisi için fikir üret',
        full_3:
          'Bir hafta sonu gezisi için fikir üretir misin? Önce bana nerede yaşadığımı ve neler yapmaktan hoşlandığımı sorarak başla.',
        short_4: 'YouTube kanalı için fikir üret',
        full_4:
          'Öne çıkabilecek bir YouTube kanalı için her biri bir isim ve ilk video içeren fikirler üret.',
      },
    },
    make_plan: {
      main: 'Plan yap',
      examples: {
        short_1: 'Forma girmek için plan yap',
        full_1:
          'Önümüzdeki üç ayda forma girmeme yardımcı olacak bir plan yap. Önce bana şu anki kondisyon seviyemi ve programımı sorarak başla.',
        short_2: 'Yeni bir dil öğrenmek için plan yap',
        full_2:
          'Yeni bir dil öğrenmek için bir plan yapar mısın? Önce bana hangi dil olduğunu, her gün ne kadar zamanım olduğunu ve hedefimi sorarak başla.',
        short_3: 'Para biriktirmek için plan yap',
        full_3:
          'Her ay para biriktirmeme yardımcı olacak bir plan yap. Önce bana gelirimi, giderlerimi ve ne için biriktirdiğimi sorarak başla.',
        short_4: 'Verimli bir hafta için plan yap',
        full_4:
          'Verimli bir hafta için plan yapar mısın? Önce bana işimi, sorumluluklarımı ve neleri bitirmek istediğimi sorarak başla.',
      },
    },
    get_advice: {
      main: 'Tavsiye al',
      examples: {
        short_1: 'İş görüşmesi için tavsiye al',
        full_1:
          'Yaklaşan bir iş görüşmesi için bana tavsiye verir misin? Önce hangi pozisyona başvurduğumu sor.',
        short_2: 'Motivasyonu korumak için tavsiye al',
        full_2: 'Motivasyonumu korumak için bana tavsiye ver. Önce neyin peşinde olduğumu sor.',
        short_3: 'Zor bir konuşma için tavsiye al',
        full_3:
          'Zor bir konuşmayla nasıl başa çıkacağım konusunda bana tavsiye verir misin? Önce kiminle ve ne hakkında olduğunu sor.',
        short_4: 'Daha iyi uyku için tavsiye al',
        full_4: 'Daha iyi uyumak ve daha enerjik uyanmak için bana pratik tavsiyeler ver.',
      },
    },
    write: {
      main: 'Yazmama yardım et',
      examples: {
        short_1: 'Ön yazı yazmama yardım et',
        full_1:
          'Bir iş başvurusu için kendinden emin ama kibirli olmayan bir ön yazı yazmama yardım eder misin?',
        short_2: 'Teşekkür notu yazmama yardım et',
        full_2: 'Taşınmama yardım eden bir arkadaşıma sıcak bir teşekkür notu yazmama yardım et.',
        short_3: 'Kısa bir şiir yazmama yardım et',
        full_3: 'Baharın ilk günü hakkında kısa bir şiir yazmama yardım eder misin?',
        short_4: 'Profesyonel bir e-posta yazmama yardım et',
        full_4:
          'Yöneticimden gelecek hafta bir gün izin isteyen kibar ve profesyonel bir e-posta yazmama yardım et.',
      },
    },
    analyze_data: {
      main: 'Bana yardım et',
      examples: {
        short_1: 'Satış verilerimdeki eğilimleri bulmama yardım et',
        full_1:
          'Satış verilerimdeki ana eğilimleri bulup ne anlama geldiklerini açıklar mısın?\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_2: 'Bir tabloyu anlamama yardım et',
        full_2:
          'Tablomdaki önemli rakamları anlamama yardım et ve bunları özetle.\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_3: 'Anket sonuçlarını karşılaştırmama yardım et',
        full_3:
          'Anketimin sonuçlarını karşılaştırıp şaşırtıcı olan her şeyi belirtir misin?\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_4: 'Bütçemi görselleştirmeme yardım et',
        full_4:
          'Aylık bütçemi görselleştirmek için en uygun grafikleri seçmeme yardım et.\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
      },
    },
    document: {
      main: 'Özetle',
      examples: {
        short_1: 'Bir araştırma makalesini özetle',
        full_1:
          'Bu araştırma makalesinin ana bulgularını sade bir dille özetler misin?\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_2: 'Uzun bir makaleyi özetle',
        full_2:
          'Bu makaleyi beş madde halinde özetle.\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_3: 'Toplantı notlarını özetle',
        full_3:
          'Bu toplantı notlarını özetleyip kararları ve sonraki adımları listeler misin?\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
        short_4: 'Bir sözleşmeyi özetle',
        full_4:
          'Bu sözleşmenin temel şartlarını özetle ve dikkatle bakmam gereken her şeyi işaretle.\nBir şey net değilse bana ek bir soru sor ya da dosyayı veya görseli iste.',
      },
    },
    study_mode: {
      main: 'Öğrenme ve Çalışma',
      examples: {
        short_1: 'Ödevime yardım et',
        full_1: 'Ödevime yardım et',
        short_2: 'Bana bir konuyu açıkla',
        full_2: 'Bana bir konuyu açıkla',
        short_3: 'Bana alıştırma testi ver',
        full_3: 'Bana alıştırma testi ver',
      },
    },
    web_search: {
      main: "Web'de ara",
      search_prefix: "Web'de ara:",
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'Son dakika haberleri',
        full_3: 'Son dakika haberleri',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Ajan Modu',
      examples: {
        short_1: 'Araştır ve hesapla',
        full_1:
          'Güncel hisse senedi fiyatlarını internetten araştır, hangilerinin en iyi fiyat/kazanç oranına sahip olduğunu hesapla ve şu anki en iyi yatırım fırsatlarının grafiğini çiz.',
        short_2: 'En yeni akıllı telefonları karşılaştır',
        full_2:
          'Yeni çıkan tüm iPhone 17 modellerini önceki nesille karşılaştır ve ihtiyaçlarıma göre hangisini almam gerektiğini öneren ayrıntılı bir tablo hazırla.',
        short_3: 'Bir Lizbon gezisi planla',
        full_3:
          'https://en.wikipedia.org/wiki/Lisbon adresindeki sayfayı oku ve her gün için bir rota içeren üç günlük bir Lizbon gezi planı hazırla.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
