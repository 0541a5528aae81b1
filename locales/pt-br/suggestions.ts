import type { NamespaceTexts } from '../catalogueTypes';

// Second line of every example that works on an upload.
export const FOLLOW_UP =
  'Se precisar de mais informações, me faça uma pergunta ou peça para eu enviar um arquivo ou uma imagem.';

// Short examples start with their category's main text: the list highlights what the user
// has typed so far.
export default {
  title: 'Com o que posso ajudar?',
  buttons: {
    createImage: 'Criar imagem',
    code: 'Código',
    write: 'Ajudar a escrever',
    analyzeData: 'Analisar dados',
    analyzeImages: 'Analisar imagens',
    brainstorm: 'Brainstorm',
    summarizeText: 'Resumir texto',
    getAdvice: 'Obter conselho',
    makePlan: 'Fazer um plano',
    surpriseMe: 'Me surpreenda',
    more: 'Mais',
  },
  prompts: {
    create_image: {
      main: 'Criar uma imagem',
      examples: {
        short_1: 'Criar uma imagem para minha apresentação',
        full_1:
          'Você pode criar uma imagem para minha apresentação? Quero algo moderno e profissional que deixe os slides mais atraentes.',
        short_2: 'Criar uma imagem do meu pet',
        full_2:
          'Você pode criar uma imagem fofa do meu pet? Comece me perguntando que animal ele é e como ele é.',
        short_3: 'Criar uma imagem para o meu site',
        full_3:
          'Você pode criar uma imagem para a página inicial do meu site? Primeiro, me pergunte sobre o que é o site e qual estilo combina com ele.',
        short_4: 'Criar uma imagem que pareça feita de feltro',
        full_4:
          'Você pode criar uma imagem que pareça feita de feltro, como um pequeno jardim de flores costurado à mão, com cores alegres?',
      },
    },
    code: {
      main: 'Me ajude',
      examples: {
        short_1: 'Me ajude a depurar o meu código',
        full_1:
          'Você pode me ajudar a depurar meu código? Vou colar o código abaixo; me explique o que estava errado e como corrigir.',
        short_2: 'Me ajude a escrever uma função',
        full_2:
          'Você pode me ajudar a escrever uma função? Comece me perguntando qual linguagem estou usando e o que a função precisa fazer.',
        short_3: 'Me ajude a simplificar o meu código',
        full_3:
          'Você pode me ajudar a simplificar meu código, deixando-o mais curto e mais fácil de entender sem mudar o comportamento?',
        short_4: 'Me ajude a aprender Python',
        full_4:
          'Você pode me ajudar a aprender Python? Comece me perguntando qual é o meu nível de programação e o que eu quero construir.',
      },
    },
    analyze_images: {
      main: 'Me ajude',
      examples: {
        short_1: 'Me ajude a descobrir a década de uma foto',
        full_1: `Você pode me ajudar a descobrir de qual década é uma foto, observando as roupas, os penteados e as cores?\n${FOLLOW_UP}`,
        short_2: 'Me ajude a traduzir o texto em uma imagem',
        full_2: `Você pode me ajudar a traduzir para o português o texto que aparece em uma imagem?\n${FOLLOW_UP}`,
        short_3: 'Me ajude a criar um poema a partir de uma imagem',
        full_3: `Você pode escrever um poema inspirado em uma imagem, captando o clima e os detalhes dela?\n${FOLLOW_UP}`,
        short_4: 'Me ajude a identificar as plantas de uma imagem',
        full_4: `Você pode me ajudar a identificar as plantas em uma imagem e me dar dicas de como cuidar delas?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Me surpreenda',
      examples: {
        short_1: 'Me surpreenda com uma história sobre você mesmo',
        full_1:
          'Você pode me contar uma história divertida sobre você mesmo? Pode ser real ou inventada!',
        short_2: 'Me surpreenda com o horóscopo de hoje',
        full_2:
          'Você pode me dizer o meu horóscopo de hoje com base no meu signo? Comece me perguntando qual é o meu signo.',
        short_3: 'Me surpreenda com uma análise de cores sazonal',
        full_3:
          'Você pode fazer uma análise de cores sazonal a partir de uma foto minha e me dizer qual estação combina comigo?',
        short_4: 'Me surpreenda com uma dica do almanaque do agricultor',
        full_4:
          'Você pode consultar o almanaque do agricultor e me dizer para que o dia de hoje é bom?',
      },
    },
    brainstorm: {
      main: 'Fazer brainstorm de ideias',
      examples: {
        short_1: 'Fazer brainstorm de ideias para minhas próximas férias',
        full_1:
          'Você pode fazer um brainstorm de ideias para minhas próximas férias? Comece me perguntando do que eu gosto e quanto quero gastar.',
        short_2: 'Fazer brainstorm de ideias para uma campanha de marca',
        full_2:
          'Você pode fazer um brainstorm de ideias para uma campanha de marca? Primeiro, me pergunte sobre a marca e o público-alvo.',
        short_3: 'Fazer brainstorm de ideias para um novo treino',
        full_3:
          'Você pode fazer um brainstorm de ideias para uma nova rotina de treino? Comece me perguntando sobre meus objetivos e meu tempo livre.',
        short_4: 'Fazer brainstorm de ideias para um cardápio de jantar',
        full_4:
          'Você pode fazer um brainstorm de ideias para um cardápio de jantar usando ingredientes da estação?',
      },
    },
    make_plan: {
      main: 'Fazer um plano',
      examples: {
        short_1: 'Fazer um plano para conseguir uma promoção',
        full_1:
          'Você pode me ajudar a fazer um plano para conseguir uma promoção? Comece me perguntando sobre meu cargo atual e onde quero chegar.',
        short_2: 'Fazer um plano para comprar um carro novo',
        full_2:
          'Você pode me ajudar a fazer um plano para comprar um carro novo? Primeiro, me pergunte qual é o meu orçamento e o que eu procuro em um carro.',
        short_3: 'Fazer um plano de refeições para a semana',
        full_3:
          'Você pode fazer um plano de refeições para a semana com os ingredientes que tenho em casa? Comece me perguntando quais são esses ingredientes.',
        short_4: 'Fazer um plano para um fim de semana em Nova York',
        full_4:
          'Você pode fazer um plano para um fim de semana em Nova York? Comece me perguntando sobre minhas preferências e meu orçamento.',
      },
    },
    get_advice: {
      main: 'Obter conselho',
      examples: {
        short_1: 'Obter conselho sobre uma conversa difícil',
        full_1:
          'Você pode me dar conselhos sobre como ter uma conversa difícil? Comece me perguntando com quem vou conversar e qual é o assunto.',
        short_2: 'Obter conselho sobre negociação salarial',
        full_2:
          'Você pode me dar conselhos para negociar meu salário? Primeiro, me pergunte sobre meu cargo e minha experiência.',
        short_3: 'Obter conselho sobre mudar para uma nova cidade',
        full_3:
          'Você pode me dar conselhos sobre como me mudar para uma nova cidade? Comece me perguntando para onde vou e por quê.',
        short_4: 'Obter conselho sobre o comportamento de uma criança pequena',
        full_4:
          'Você pode me dar conselhos sobre o comportamento do meu filho pequeno? Comece me perguntando a idade dele e o que está acontecendo.',
      },
    },
    write: {
      main: 'Me ajude a escrever',
      examples: {
        short_1: 'Me ajude a escrever uma carta de apresentação',
        full_1:
          'Você pode me ajudar a escrever uma carta de apresentação? Comece me perguntando sobre minha formação e a vaga que quero.',
        short_2: 'Me ajude a escrever um post para blog',
        full_2:
          'Você pode me ajudar a escrever um post para blog? Primeiro, me pergunte sobre o tema e o tom que eu quero.',
        short_3: 'Me ajude a escrever um roteiro',
        full_3:
          'Você pode me ajudar a escrever o roteiro de um curta-metragem, com personagens marcantes e diálogos naturais?',
        short_4: 'Me ajude a escrever uma história para dormir',
        full_4:
          'Você pode escrever uma história para dormir curta e aconchegante, com um final feliz para uma criança?',
      },
    },
    analyze_data: {
      main: 'Me ajude',
      examples: {
        short_1: 'Me ajude a identificar tendências nos meus dados',
        full_1: `Você pode me ajudar a identificar as tendências nos meus dados e explicar o que elas mostram?\n${FOLLOW_UP}`,
        short_2: 'Me ajude a montar um gráfico de barras',
        full_2: `Você pode me ajudar a montar um gráfico de barras com os meus dados?\n${FOLLOW_UP}`,
        short_3: 'Me ajude a montar um gráfico de dispersão',
        full_3: `Você pode me ajudar a montar um gráfico de dispersão e explicar como as variáveis se relacionam?\n${FOLLOW_UP}`,
        short_4: 'Me ajude a entender um demonstrativo de resultados',
        full_4: `Você pode me ajudar a entender um demonstrativo de resultados e destacar os números que mais importam?\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Resumir',
      examples: {
        short_1: 'Resumir meu contrato de locação',
        full_1: `Você pode resumir meu contrato de locação e apontar os pontos mais importantes?\n${FOLLOW_UP}`,
        short_2: 'Resumir anotações de uma reunião',
        full_2: `Você pode resumir as anotações de uma reunião e listar as decisões e as próximas etapas?\n${FOLLOW_UP}`,
        short_3: 'Resumir o capítulo 1 de um livro',
        full_3: `Você pode resumir o capítulo 1 de um livro e destacar as ideias principais?\n${FOLLOW_UP}`,
        short_4: 'Resumir um artigo de pesquisa',
        full_4: `Você pode resumir as principais conclusões de um artigo de pesquisa em linguagem simples?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Estudar e Aprender',
      examples: {
        short_1: 'Me ajude com a lição de casa',
        full_1: 'Me ajude com a lição de casa',
        short_2: 'Me explique um tema',
        full_2: 'Me explique um tema',
        short_3: 'Crie um quiz para praticar',
        full_3: 'Crie um quiz para praticar',
      },
    },
    web_search: {
      main: 'Buscar na web',
      search_prefix: 'Buscar na web:',
      // Search terms one, two and four are the same in every language.
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'manchetes de notícias',
        full_3: 'manchetes de notícias',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Modo Agente',
      examples: {
        short_1: 'Pesquisar e calcular',
        full_1:
          'Pesquise na internet os preços atuais das ações, calcule quais têm as melhores relações preço/lucro e crie um gráfico com as melhores oportunidades de investimento.',
        short_2: 'Comparar os novos iPhones',
        full_2:
          'Compare todos os modelos do iPhone 17 recém-lançados com a geração anterior e crie uma tabela detalhada com especificações, preços e uma recomendação de qual comprar.',
        short_3: 'Planejar com este site',
        full_3:
          'Crie uma programação de eventos de três dias com base no roteiro em https://www.lonelyplanet.com/articles/three-days-in-paris e pesquise a previsão do tempo atual e as opções de transporte.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
