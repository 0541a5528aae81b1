/*
 * Provides the Turkish start-screen question, the labels of its topic buttons, and example prompts
 * grouped by topic. In a group, main names the action, and the examples come in pairs with the
 * same number: short_n is the brief label and full_n the complete request. The examples that work
 * on an upload, in analyze_images, analyze_data and document, append one shared closing line
 * through a template literal. These strings are built once, when the module loads, so the constant
 * has to stand above the exported object.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Closing line of every example that works on an upload.
const FOLLOW_UP =
  'Daha fazla bilgiye ihtiyacın olursa bana ek bir soru sor ya da bir dosya veya görsel yüklememi iste.';

/**
 * Keep short_n and full_n on the same subject, as the number is what links them. Groups hold four
 * pairs, except study_mode and agent_mode with three. In study_mode and web_search both halves are
 * identical; elsewhere the full text is a request in the user's voice, addressing the assistant
 * informally, whereas title addresses the user formally. Button keys are camelCase and group keys
 * snake_case, so analyzeData sits beside analyze_data. Each \n before the closing line counts as a
 * line break in the catalogue test, so English needs one under the same key. search_prefix ends at
 * its colon, without a space.
 */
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
        short_1: 'Sunumum için görsel oluştur',
        full_1:
          'Sunumum için bir görsel oluşturur musun? Profesyonel görünmesini ve ana mesajımı desteklemesini istiyorum.',
        short_2: 'Evcil hayvanımın görselini oluştur',
        full_2:
          'Evcil hayvanımın eğlenceli ve renkli bir görselini oluştur. İşe bana hangi hayvan olduğunu ve neye benzediğini sorarak başla.',
        short_3: 'Web sitem için görsel oluştur',
        full_3:
          'Web sitemin ana sayfası için bir görsel oluştur. İşe bana sitenin ne hakkında olduğunu ve hangi stili tercih ettiğimi sorarak başla.',
        short_4: 'Keçe görünümlü bir görsel oluştur',
        full_4:
          'Yumuşak dokular ve sıcak renklerle keçeden yapılmış gibi görünen bir görsel oluştur. İşe bana içinde ne olmasını istediğimi sorarak başla.',
      },
    },
    code: {
      main: 'Bana yardım et',
      examples: {
        short_1: 'Kodumu debug etmeme yardım et',
        full_1:
          'Kodumu debug etmeme yardım eder misin? Kodu aşağıya yapıştıracağım; hatayı bulduğunda neyin yanlış olduğunu açıkla.',
        short_2: 'Bir fonksiyon yazmama yardım et',
        full_2:
          'Bir fonksiyon yazmama yardım eder misin? İşe bana ne yapması gerektiğini ve hangi programlama dilinde lazım olduğunu sorarak başla.',
        short_3: 'Kodumu sadeleştirmeme yardım et',
        full_3:
          'Kodumu daha kolay okunur ve bakımı kolay olacak şekilde sadeleştirmeme yardım eder misin? Kodu aşağıya yapıştıracağım.',
        short_4: 'Python öğrenmeme yardım et',
        full_4:
          "En popüler programlama dillerinden biri olan Python'u öğrenmek istiyorum. İşe bana şu anki programlama seviyemi sorarak başla.",
      },
    },
    analyze_images: {
      main: 'Bana yardım et',
      examples: {
        short_1: 'Fotoğrafın hangi on yıldan olduğunu bulmama yardım et',
        full_1: `Paylaştığım fotoğrafın hangi on yıldan olduğunu ve bunu hangi ayrıntıların ele verdiğini söyler misin?\n${FOLLOW_UP}`,
        short_2: 'Görseldeki metni çevirmeme yardım et',
        full_2: `Paylaştığım görseldeki tüm metni Türkçeye çevirir misin?\n${FOLLOW_UP}`,
        short_3: 'Bir görsel hakkında şiir yazmama yardım et',
        full_3: `Paylaştığım görselden ilham alan, havasını ve ayrıntılarını yakalayan bir şiir yazar mısın?\n${FOLLOW_UP}`,
        short_4: 'Görseldeki bitkileri tanımama yardım et',
        full_4: `Paylaştığım görseldeki bitkileri tanıyıp onlara nasıl bakacağımı söyler misin?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Beni şaşırt',
      examples: {
        short_1: 'Kendinle ilgili bir hikâyeyle beni şaşırt',
        full_1: 'Bana kendinle ilgili beklenmedik ve ilginç bir hikâye anlatır mısın?',
        short_2: 'Bugünkü burç yorumumla beni şaşırt',
        full_2: 'Bugün burcum ne diyor? İşe bana burcumu sorarak başla.',
        short_3: 'Mevsimsel renk analiziyle beni şaşırt',
        full_3:
          'Bir fotoğrafımdan mevsimsel renk analizi yapar mısın? İşe benden doğal ışıkta çekilmiş bir fotoğraf yüklememi isteyerek başla.',
        short_4: "Farmer's Almanac'tan bir ipucuyla beni şaşırt",
        full_4: "Farmer's Almanac'a göre bugün ne için iyi bir gün? Bana pratik bir ipucu ver.",
      },
    },
    brainstorm: {
      main: 'Fikir üret',
      examples: {
        short_1: 'Bir sonraki tatilim için fikir üret',
        full_1:
          'Bir sonraki tatilim için fikir üretmeme yardım eder misin? İşe bana hangi mevsimde seyahat etmek istediğimi sorarak başla.',
        short_2: 'Bir marka kampanyası için fikir üret',
        full_2:
          'Özgün bir marka kampanyası için fikir üret. İşe bana hedef kitlenin kim olduğunu sorarak başla.',
        short_3: 'Bir egzersiz rutini için fikir üret',
        full_3:
          'Yeni bir egzersiz rutini oluşturmama yardım eder misin? İşe bana kondisyonumu ve ne kadar vaktim olduğunu sorarak başla.',
        short_4: 'Bir akşam yemeği menüsü için fikir üret',
        full_4:
          'Eksiksiz bir akşam yemeği menüsü için fikir üret. İşe bana hangi mevsim malzemelerini tercih ettiğimi sorarak başla.',
      },
    },
    make_plan: {
      main: 'Plan yap',
      examples: {
        short_1: 'Terfi almak için plan yap',
        full_1:
          'İş yerinde terfi almak istiyorum. İşe bana şu anki pozisyonumu sorarak başla, sonra bana bir plan yap.',
        short_2: 'Yeni bir araba almak için plan yap',
        full_2:
          'Yeni bir araba almayı planlamama yardım eder misin? İşe bana bütçemi ve aradığım özellikleri sorarak başla, sonra bir araba öner.',
        short_3: 'Haftalık yemekler için plan yap',
        full_3:
          'Bana haftalık bir yemek planı yapar mısın? İşe bana evde hangi malzemeler olduğunu ve hangi yemekleri sevdiğimi sorarak başla.',
        short_4: "New York'ta bir hafta sonu için plan yap",
        full_4:
          "Benim için New York'ta bir hafta sonu planlar mısın? İşe bana neler yapmayı sevdiğimi ve yılın hangi zamanında seyahat edeceğimi sorarak başla.",
      },
    },
    get_advice: {
      main: 'Tavsiye al',
      examples: {
        short_1: 'Zor bir konuşma için tavsiye al',
        full_1:
          'Zor bir konuşmayla nasıl başa çıkmalıyım? İşe bana kiminle ve ne hakkında olduğunu sorarak başla.',
        short_2: 'Maaş pazarlığı için tavsiye al',
        full_2:
          'Maaş pazarlığında bana adım adım yol gösterir misin? İşe bana bunun yeni bir iş için mi yoksa mevcut işim için mi olduğunu sorarak başla.',
        short_3: 'Yeni bir şehre taşınmak için tavsiye al',
        full_3: 'Yeni bir şehre taşınmayı düşünüyorum. Taşınmayı planlamama yardım eder misin?',
        short_4: 'Çocuğun öfke nöbetleri için tavsiye al',
        full_4:
          'Küçük çocuğumun zor davranışları hakkında bana tavsiye verir misin? İşe bana neler olduğunu sorarak başla.',
      },
    },
    write: {
      main: 'Yazmama yardım et',
      examples: {
        short_1: 'Ön yazı yazmama yardım et',
        full_1:
          'Ön yazı yazmama yardım eder misin? İşe bana eğitimimi, becerilerimi ve deneyimimi sorarak başla.',
        short_2: 'Blog yazısı yazmama yardım et',
        full_2:
          'Blog yazısı yazmama yardım eder misin? İşe bana konuyu ve istediğim üslubu sorarak başla.',
        short_3: 'Senaryo yazmama yardım et',
        full_3:
          'Seçtiğim türde bir senaryo yazmama yardım eder misin? İşe bana hangi türü tercih ettiğimi sorarak başla.',
        short_4: 'Uyku öncesi masalı yazmama yardım et',
        full_4:
          'Seçtiğim mekânda ve türde bir uyku öncesi masalı yazar mısın? İşe bana hangilerini tercih ettiğimi sorarak başla.',
      },
    },
    analyze_data: {
      main: 'Bana yardım et',
      examples: {
        short_1: 'Verilerimdeki eğilimleri anlamama yardım et',
        full_1: `Verilerimdeki eğilimleri anlamama yardım eder misin? Örüntüler ve olası aykırı değerler hakkında içgörülere ihtiyacım var.\n${FOLLOW_UP}`,
        short_2: 'Çubuk grafik oluşturmama yardım et',
        full_2: `Verilerimden bir çubuk grafik oluşturur musun? Kategorileri bir bakışta karşılaştırmak istiyorum.\n${FOLLOW_UP}`,
        short_3: 'Dağılım grafiği yapmama yardım et',
        full_3: `Verilerimden bir dağılım grafiği yapar mısın? İki değişkenin ilişkili olup olmadığını görmek istiyorum.\n${FOLLOW_UP}`,
        short_4: 'Kâr-zarar tablosunu anlamama yardım et',
        full_4: `Kâr-zarar tablomu anlamama yardım eder misin? İşlerin iyi gidip gitmediğini bilmek istiyorum.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Özetle',
      examples: {
        short_1: 'Kira sözleşmemi özetle',
        full_1: `Kira sözleşmemi özetleyip en önemli maddeleri belirtir misin?\n${FOLLOW_UP}`,
        short_2: 'Toplantı notlarını özetle',
        full_2: `Toplantı notlarımı özetleyip kararları ve sonraki adımları listeler misin?\n${FOLLOW_UP}`,
        short_3: 'Bir kitabın 1. bölümünü özetle',
        full_3: `Paylaştığım kitabın 1. bölümünü birkaç paragrafta özetler misin?\n${FOLLOW_UP}`,
        short_4: 'Bir araştırma makalesini özetle',
        full_4: `Bu araştırma makalesinin temel bulgularını sade bir dille özetler misin?\n${FOLLOW_UP}`,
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
        short_2: "Yeni iPhone'ları karşılaştır",
        full_2:
          'Yeni çıkan tüm iPhone 17 modellerini önceki nesille karşılaştır ve ihtiyaçlarıma göre hangisini almam gerektiğini öneren ayrıntılı bir tablo hazırla.',
        short_3: 'Bu web sitesinden planla',
        full_3:
          'https://www.lonelyplanet.com/articles/three-days-in-paris sayfasına dayanarak üç günlük bir etkinlik programı oluştur. Ne götüreceğimi ve oraya nasıl gideceğimi planlamak için güncel hava tahminini ve ulaşım seçeneklerini de araştır.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
