/*
 * Texts for the introduction to the app: the opening claim and award, the consent line, sample
 * tasks by category, a staged chat with the AI, user reviews, and a closing question about why the
 * user came. The tree follows these parts, so each one reads its own branch. Texts that recur
 * elsewhere, such as the privacy policy error in the account texts, are separate copies, and a
 * change to one does not reach the other.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Some phrases are split over two keys and have to be translated as a pair: join.title and
 * join.subtitle give "Junte-se aos Nossos" and "Usuários Satisfeitos", and terms.intro stops at
 * "concorda com nossa", which needs a document name after it. The \n in the fifthSlide title and
 * subtitle is a fixed line break; pt.test.ts compares breaks and emoji with English, so moving or
 * dropping one here fails there.
 */
export default {
  subtitle: 'Seu Assistente AI Pessoal',
  poweredBy: 'Desenvolvido com GPT-5.5 e DeepSeek',
  award: {
    best: 'Melhor',
    productivityTool: 'Ferramenta de Produtividade',
  },
  continue: 'Continuar',
  terms: {
    intro: 'Ao continuar, você concorda com nossa',
    privacyPolicy: 'Política de Privacidade',
    termsOfUse: 'Termos de Uso',
  },
  errors: {
    privacyPolicy: 'Não foi possível abrir a política de privacidade',
    termsOfUse: 'Não foi possível abrir os termos de uso',
  },
  categories: {
    education: {
      title: 'Educação',
      items: {
        summarize: 'Resumir qualquer texto',
        studyNotes: 'Criar notas de estudo',
        analyze: 'Analisar conceitos-chave',
      },
    },
    work: {
      title: 'Trabalho',
      items: {
        emails: 'Escrever e-mails',
        todos: 'Criar listas de tarefas',
      },
    },
    fun: {
      title: 'Diversão',
      items: {
        books: 'Encontrar livros divertidos',
        script: 'Escrever um curta-metragem',
      },
    },
  },
  assistant: {
    askTitle: 'Pergunte ao Assistente de IA',
    aboutAnything: 'Sobre Qualquer Coisa',
  },
  chat: {
    messages: {
      user: {
        first: 'Quais são as novidades da robótica hoje? 🤖',
        second: 'Quais indústrias estão usando mais robôs hoje em dia? 🏭',
      },
      ai: {
        first:
          'A robótica está evoluindo rapidamente! Da assistência médica à exploração do fundo do oceano, os robôs estão mudando a forma como vivemos e trabalhamos.',
        second:
          'Várias indústrias fascinantes estão liderando a adoção da robótica. Quer que eu conte mais sobre elas?',
      },
    },
    title: 'Converse com a IA',
    subtitle: 'Sobre Qualquer Coisa',
  },
  reviews: {
    first: {
      title: 'Muito impressionado',
      text: 'Orvella é um salva-vidas para profissionais com agendas lotadas. É um assistente mágico que economiza tempo e leva a produtividade a novos patamares!',
    },
    second: {
      title: 'Eu amo!!',
      text: 'Sinceramente, onde este aplicativo esteve escondido durante toda a minha vida?',
    },
    third: {
      title: 'Incrivelmente bom!!! Este é o futuro.',
      // Breaks off mid-sentence on purpose: the card shows a cut-off quote.
      text: 'É impressionante o quão complexo e inteligente ele é. Como escritor, o feedback que recebo me inspira e me ajuda a sair do bloqueio criativo quando',
    },
    fourth: {
      title: 'Perfeito',
      text: 'Eu nunca escrevo avaliações, mas este é sinceramente o MELHOR app que já usei. Espero que fique para sempre. ABSOLUTAMENTE PERFEITO!',
    },
    fifth: {
      title: 'Muito legal',
      text: 'Ótimo para se divertir e criar conteúdo útil e ideias incríveis! Conversar com esta IA é como ter um amigo inteligente no bolso.',
    },
  },
  join: {
    title: 'Junte-se aos Nossos',
    subtitle: 'Usuários Satisfeitos',
  },
  fifthSlide: {
    title: 'O que te trouxe\npara o Orvella?',
    subtitle:
      'Selecione uma opção para nos ajudar a melhorar\nnossas funcionalidades e experiência do app!',
    options: {
      quickAnswers: 'Respostas rápidas',
      boostingWriting: 'Melhorar minha escrita',
      improvingLanguage: 'Melhorar habilidades linguísticas',
      discoveringProducts: 'Descobrir novos produtos',
      other: 'Outro',
    },
    skip: 'Pular',
  },
} satisfies NamespaceTexts<'intro'>;
