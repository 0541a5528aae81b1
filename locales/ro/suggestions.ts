import type { NamespaceTexts } from '../catalogueTypes';

// Second line of every example that works on an upload.
export const FOLLOW_UP =
  'Dacă ai nevoie de mai multe informații, pune-mi o întrebare suplimentară sau cere-mi să încarc un fișier sau o imagine.';

// Short examples of the button categories start with their main text: the list highlights
// what the user has typed so far.
export default {
  title: 'Cu ce te pot ajuta?',
  buttons: {
    createImage: 'Creează imagine',
    code: 'Cod',
    write: 'Ajută-mă să scriu',
    analyzeData: 'Analizează date',
    analyzeImages: 'Analizează imagini',
    brainstorm: 'Brainstorming',
    summarizeText: 'Rezumă text',
    getAdvice: 'Obține sfaturi',
    makePlan: 'Fă un plan',
    surpriseMe: 'Surprinde-mă',
    more: 'Mai mult',
  },
  prompts: {
    create_image: {
      main: 'Creează o imagine',
      examples: {
        short_1: 'Creează o imagine pentru prezentarea mea',
        full_1:
          'Poți să creezi o imagine pentru prezentarea mea? Vreau un aspect modern și profesionist, care să atragă atenția publicului.',
        short_2: 'Creează o imagine cu animalul meu de companie',
        full_2:
          'Poți să creezi o imagine cu animalul meu de companie? Aș vrea un stil amuzant, ca într-un desen animat.',
        short_3: 'Creează o imagine pentru site-ul meu',
        full_3:
          'Poți să creezi o imagine pentru pagina principală a site-ului meu? Ar trebui să arate curat și să se potrivească cu brandul meu.',
        short_4: 'Creează o imagine făcută din fetru',
        full_4:
          'Poți să creezi o imagine care pare făcută din fetru? Vreau culori calde și o textură moale, ca lucrată de mână.',
      },
    },
    code: {
      main: 'Ajută-mă',
      examples: {
        short_1: 'Ajută-mă să-mi depanez codul',
        full_1:
          'Poți să mă ajuți să găsesc și să repar eroarea din codul meu? Îl voi lipi mai jos, iar tu explică-mi ce era greșit.',
        short_2: 'Ajută-mă să scriu o funcție',
        full_2:
          'Poți să mă ajuți să scriu o funcție? Îți voi descrie ce trebuie să facă și în ce limbaj lucrez.',
        short_3: 'Ajută-mă să-mi simplific codul',
        full_3:
          'Poți să mă ajuți să-mi simplific codul? Vreau să fie mai ușor de citit și de întreținut.',
        short_4: 'Ajută-mă să învăț python',
        full_4:
          'Poți să mă ajuți să învăț Python? Începe prin a mă întreba care este nivelul meu de programare.',
      },
    },
    analyze_images: {
      main: 'Ajută-mă',
      examples: {
        short_1: 'Ajută-mă să aflu deceniul unei fotografii',
        full_1: `Poți să mă ajuți să aflu din ce deceniu este o fotografie?\n${FOLLOW_UP}`,
        short_2: 'Ajută-mă să traduc textul dintr-o imagine',
        full_2: `Poți să traduci textul dintr-o imagine?\n${FOLLOW_UP}`,
        short_3: 'Ajută-mă să scriu o poezie pe baza unei imagini',
        full_3: `Poți să scrii o poezie inspirată de o imagine?\n${FOLLOW_UP}`,
        short_4: 'Ajută-mă să identific plantele dintr-o imagine',
        full_4: `Poți să identifici plantele dintr-o imagine?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Surprinde-mă',
      examples: {
        short_1: 'Surprinde-mă cu o poveste despre tine',
        full_1: 'Poți să-mi spui o poveste amuzantă despre tine, ceva ce nu știe nimeni?',
        short_2: 'Surprinde-mă cu horoscopul meu de azi',
        full_2: 'Găsește-mi horoscopul de azi după zodia mea, după ce mă întrebi ce zodie sunt.',
        short_3: 'Surprinde-mă cu o analiză sezonieră a culorilor',
        full_3:
          'Fă-mi o analiză sezonieră a culorilor pe baza unei fotografii și spune-mi ce nuanțe mi se potrivesc.',
        short_4: 'Surprinde-mă cu un sfat din Almanahul Fermierului',
        full_4: 'Verifică Almanahul Fermierului și spune-mi pentru ce este bună ziua de azi.',
      },
    },
    brainstorm: {
      main: 'Brainstorming de idei',
      examples: {
        short_1: 'Brainstorming de idei pentru următoarea vacanță',
        full_1:
          'Ajută-mă să găsesc idei pentru următoarea mea vacanță. Începe prin a mă întreba ce buget am și ce îmi place să fac.',
        short_2: 'Brainstorming de idei pentru o campanie de brand',
        full_2:
          'Poți să faci un brainstorming de idei creative pentru o campanie de brand care să iasă în evidență?',
        short_3: 'Brainstorming de idei pentru o nouă rutină de antrenament',
        full_3:
          'Poți să-mi dai idei pentru o nouă rutină de antrenament? Începe cu o întrebare despre nivelul meu de fitness.',
        short_4: 'Brainstorming de idei pentru un meniu de petrecere',
        full_4:
          'Propune idei pentru un meniu de petrecere, pornind de la ingredientele de sezon pe care le găsesc acum.',
      },
    },
    make_plan: {
      main: 'Fă un plan',
      examples: {
        short_1: 'Fă un plan pentru a obține o promovare',
        full_1:
          'Poți să mă ajuți să fac un plan pentru a obține o promovare la serviciu? Vreau pași clari și realiști. Începe prin a mă întreba despre rolul meu actual.',
        short_2: 'Fă un plan pentru a cumpăra o mașină nouă',
        full_2:
          'Poți să mă ajuți să fac un plan pentru cumpărarea unei mașini noi? Începe prin a mă întreba care este bugetul meu.',
        short_3: 'Fă un plan de mese pentru săptămână',
        full_3:
          'Poți să-mi faci un plan de mese pentru toată săptămâna? Vreau să folosesc ce am deja în casă. Începe prin a mă întreba ce ingrediente am.',
        short_4: 'Fă un plan pentru un weekend în New York',
        full_4:
          'Poți să-mi faci un plan pentru un weekend în New York? Începe prin a mă întreba ce preferințe am.',
      },
    },
    get_advice: {
      main: 'Obține sfaturi',
      examples: {
        short_1: 'Obține sfaturi pentru o conversație dificilă',
        full_1:
          'Am nevoie de îndrumare pentru o conversație dificilă. Începe prin a mă întreba cu cine o voi avea și despre ce este.',
        short_2: 'Obține sfaturi pentru negocierea salariului',
        full_2:
          'Poți să mă îndrumi cum să-mi negociez salariul? Începe prin a mă întreba despre rolul și experiența mea.',
        short_3: 'Obține sfaturi pentru mutarea într-un oraș nou',
        full_3:
          'Poți să-mi dai sfaturi pentru mutarea într-un oraș nou? Începe prin a mă întreba despre situația mea.',
        short_4: 'Obține sfaturi despre comportamentul unui copil mic',
        full_4: 'Poți să mă îndrumi cum să gestionez comportamentul copilului meu mic?',
      },
    },
    write: {
      main: 'Ajută-mă să scriu',
      examples: {
        short_1: 'Ajută-mă să scriu o scrisoare de intenție',
        full_1:
          'Poți să mă ajuți să scriu o scrisoare de intenție? Începe prin a mă întreba despre experiența mea.',
        short_2: 'Ajută-mă să scriu o postare pe blog',
        full_2:
          'Poți să mă ajuți să scriu o postare pe blog? Începe prin a mă întreba despre subiect și ton.',
        short_3: 'Ajută-mă să scriu un scenariu',
        full_3:
          'Poți să mă ajuți să scriu scenariul unui scurtmetraj, cu personaje și dialoguri captivante?',
        short_4: 'Ajută-mă să scriu o poveste de culcare',
        full_4: 'Poți să scrii o poveste scurtă și liniștitoare de citit înainte de culcare?',
      },
    },
    analyze_data: {
      main: 'Ajută-mă',
      examples: {
        short_1: 'Ajută-mă să găsesc tendințe în datele mele',
        full_1: `Poți să mă ajuți să găsesc principalele tendințe în datele mele?\n${FOLLOW_UP}`,
        short_2: 'Ajută-mă să creez un grafic cu bare',
        full_2: `Poți să creezi un grafic cu bare din datele mele? Alege tu cel mai clar mod de a le prezenta.\n${FOLLOW_UP}`,
        short_3: 'Ajută-mă să creez un grafic de dispersie',
        full_3: `Poți să creezi un grafic de dispersie din datele mele?\n${FOLLOW_UP}`,
        short_4: 'Ajută-mă să analizez un raport P&L',
        full_4: `Poți să analizezi un raport P&L și să-mi explici cifrele cele mai importante?\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Rezumă',
      examples: {
        short_1: 'Rezumă contractul meu de închiriere',
        full_1: `Poți să rezumi contractul meu de închiriere și să evidențiezi clauzele importante?\n${FOLLOW_UP}`,
        short_2: 'Rezumă notițele dintr-o ședință',
        full_2: `Poți să rezumi notițele dintr-o ședință? Include deciziile și pașii următori.\n${FOLLOW_UP}`,
        short_3: 'Rezumă capitolul 1 dintr-o carte',
        full_3: `Poți să rezumi capitolul 1 dintr-o carte?\n${FOLLOW_UP}`,
        short_4: 'Rezumă o lucrare de cercetare',
        full_4: `Poți să rezumi o lucrare de cercetare pe înțelesul tuturor?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Studiu și Învățare',
      examples: {
        short_1: 'Ajută-mă cu temele',
        full_1: 'Ajută-mă cu temele',
        short_2: 'Explică-mi un subiect',
        full_2: 'Explică-mi un subiect',
        short_3: 'Creează un test de exersare',
        full_3: 'Creează un test de exersare',
      },
    },
    web_search: {
      main: 'Caută pe web',
      search_prefix: 'Caută pe web:',
      // Search terms one, two and four are the same in every language.
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'titluri de știri',
        full_3: 'titluri de știri',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Modul Agent',
      examples: {
        short_1: 'Cercetează și calculează',
        full_1:
          'Caută online prețurile actuale ale acțiunilor, apoi calculează care au cele mai bune rapoarte preț/câștig și creează un grafic cu cele mai bune oportunități de investiții din acest moment.',
        short_2: 'Compară noile iPhone-uri',
        full_2:
          'Compară toate modelele iPhone 17 nou lansate cu generația anterioară și creează un tabel detaliat cu specificații, prețuri și recomandări despre ce să cumpăr în funcție de nevoile mele.',
        short_3: 'Planifică de pe acest site',
        full_3:
          'Creează un program de evenimente de trei zile pe baza paginii https://www.lonelyplanet.com/articles/three-days-in-paris . Apoi cercetează prognoza meteo actuală și opțiunile de transport, ca să știu ce să iau cu mine și cum să ajung acolo.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
